import { seMaintenanceRecordsLoadingProvider } from '@/models/graphql/se_screen_loading';

import type { SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const seMaintenanceRecordsSegment: SegmentRow = {
  ...placeholderSegment(
    'se-maintenance-records',
    'screenTitlesSeMaintenanceRecords',
    'import-contacts',
    'business',
  ),
  loading: seMaintenanceRecordsLoadingProvider,
};
