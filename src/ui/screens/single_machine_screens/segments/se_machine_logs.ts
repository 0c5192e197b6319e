import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const seMachineLogsSegment: SegmentRow = {
  ...placeholderSegment('se-machine-logs', 'screenTitlesSeMachineLogs', 'manage-search', 'business'),
  loading: loadingOf(getSeMachineLogsProvider),
};
