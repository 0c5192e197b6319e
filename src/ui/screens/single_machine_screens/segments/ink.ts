import { getMachineInkSlotDataProvider } from '@/models/graphql/get_machine_ink_slot_data_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const inkSegment: SegmentRow = {
  ...placeholderSegment('ink', 'screenTitlesInkLevels', 'bar-chart', 'consumerOrBU'),
  loading: loadingOf(getMachineInkSlotDataProvider),
  badge: dotCountOf(getMachineInkSlotDataProvider),
};
