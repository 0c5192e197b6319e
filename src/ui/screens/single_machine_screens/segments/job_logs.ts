import { machineJobLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const jobLogsSegment: SegmentRow = {
  ...placeholderSegment('job-logs', 'screenTitlesJobLog', 'av-timer', 'consumer'),
  loading: machineJobLoadingProvider,
};
