import { placeholderSegment } from './placeholder';

export const seMaintenanceRecordsSegment = placeholderSegment(
  'se-maintenance-records',
  'screenTitlesSeMaintenanceRecords',
  'import-contacts',
  'business',
);
