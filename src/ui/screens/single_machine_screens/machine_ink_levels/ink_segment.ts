/*
 * Describes the ink levels as one row of the segment table: its navigation entry, the audience it
 * is meant for, its screen, how its data is fetched, and the holder that supplies both loading
 * flag and badge.
 */
import { readNotifier } from '@/common/state';
import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { MachineInkSlotDataScreen } from './machine_ink_slot_data_screen';

export const inkSegment: SegmentRow = {
  segment: 'ink',
  title: 'screenTitlesInkLevels',
  icon: 'bar-chart',
  audience: 'consumerOrBU',
  screen: MachineInkSlotDataScreen,
  // The holder refreshes the tokens when they are due.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    // Returns before the answer arrives; the dropped promise is replaced by the holder's state,
    // which the screen and `loading` follow.
    start: (store, { model, serial }) => {
      void readNotifier(getMachineInkSlotDataProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getMachineInkSlotDataProvider),
  badge: dotCountOf(getMachineInkSlotDataProvider),
};
