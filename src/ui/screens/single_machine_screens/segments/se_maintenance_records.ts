/*
 * Makes the maintenance records a business entry of a machine's page, pairing the screen's own
 * static fetch with the loading provider that tells the frame it is busy.
 */
import { seMaintenanceRecordsLoadingProvider } from '@/models/graphql/se_screen_loading';
import { SEMaintenanceRecordsScreen } from '@/ui/screens/se_screens/se_maintenance_records/se_maintenance_records_screen';

import type { SegmentRow } from '../segment_row';

export const seMaintenanceRecordsSegment: SegmentRow = {
  segment: 'se-maintenance-records',
  title: 'screenTitlesSeMaintenanceRecords',
  icon: 'import-contacts',
  audience: 'business',
  screen: SEMaintenanceRecordsScreen,
  fetchData: SEMaintenanceRecordsScreen.fetchData,
  loading: seMaintenanceRecordsLoadingProvider,
};
