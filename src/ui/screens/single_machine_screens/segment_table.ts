import { seErrorDiagnosisSegment } from '@/ui/screens/se_screens/se_error_diagnosis/se_error_diagnosis_segment';
import { seGeneralInformationSegment } from '@/ui/screens/se_screens/se_general_information/se_general_information_segment';
import {
  seHistorySegment,
  seParameterSegment,
} from '@/ui/screens/se_screens/se_history_parameter/se_history_parameter_segments';
import { seMachineLogsSegment } from '@/ui/screens/se_screens/se_machine_logs/se_machine_logs_segment';
import { seMaintenanceRecordsSegment } from '@/ui/screens/se_screens/se_maintenance_records/se_maintenance_records_segment';

import { dashboardSegment } from './machine_dashboard/dashboard_segment';
import { errorLogsSegment } from './machine_error_logs/error_logs_segment';
import { firmwareSegment } from './machine_firmware/firmware_segment';
import { healthCheckSegment } from './machine_health_check/health_check_segment';
import { inkSegment } from './machine_ink_levels/ink_segment';
import { jobLogsSegment } from './machine_job_logs/job_logs_segment';
import { mendaraGuideSegment } from './machine_mendara_guide/mendara_guide_segment';
import { settingsSegment } from './machine_settings/settings_segment';
import { warrantySegment } from './machine_warranty/warranty_segment';
import type { SegmentRow } from './segment_row';

/**
 * Every screen of the machine frame, in the order of its navigation list; each row lives beside its screen. The
 * frame's title, content, refresh, start-up fetches and busy flag, and the navigation entries, all read this table.
 * The business rows come last: the two outside links of the navigation, and the misc links and tips fetched at
 * start-up, sit between the others and them.
 */
export const kSegmentTable: readonly SegmentRow[] = [
  dashboardSegment,
  inkSegment,
  healthCheckSegment,
  jobLogsSegment,
  errorLogsSegment,
  firmwareSegment,
  warrantySegment,
  settingsSegment,
  mendaraGuideSegment,
  seGeneralInformationSegment,
  seMaintenanceRecordsSegment,
  seMachineLogsSegment,
  seErrorDiagnosisSegment,
  seHistorySegment,
  seParameterSegment,
];

/** The row of a segment, compared exactly; null for any other text. */
export function segmentRow(segment: string): SegmentRow | null {
  return kSegmentTable.find((row) => row.segment === segment) ?? null;
}

/** Each distinct value once, in table order: rows may share a fetch or a loading value. */
export function distinct<T>(values: readonly (T | null | undefined)[]): T[] {
  return [...new Set(values.filter((v): v is T => v != null))];
}
