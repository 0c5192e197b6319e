import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const errorLogsSegment: SegmentRow = {
  ...placeholderSegment('error-logs', 'screenTitlesErrorLog', 'error', 'always'),
  loading: loadingOf(getMachineErrorLogsProvider),
};
