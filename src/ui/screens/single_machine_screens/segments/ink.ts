/*
 * Makes the ink levels an entry for consumers and partner BU users, with the loading state and the
 * badge count both derived from the ink slot data provider.
 */
import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';

import { MachineInkSlotDataScreen } from '../machine_ink_levels/machine_ink_slot_data_screen';
import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

export const inkSegment: SegmentRow = {
  segment: 'ink',
  title: 'screenTitlesInkLevels',
  icon: 'bar-chart',
  audience: 'consumerOrBU',
  screen: MachineInkSlotDataScreen,
  fetchData: MachineInkSlotDataScreen.fetchData,
  loading: loadingOf(getMachineInkSlotDataProvider),
  badge: dotCountOf(getMachineInkSlotDataProvider),
};
