import type { SegmentRow } from './segment_row';
import { dashboardSegment } from './segments/dashboard';
import { errorLogsSegment } from './segments/error_logs';
import { firmwareSegment } from './segments/firmware';
import { healthCheckSegment } from './segments/health_check';
import { inkSegment } from './segments/ink';
import { jobLogsSegment } from './segments/job_logs';
import { mendaraGuideSegment } from './segments/mendara_guide';
import { seErrorDiagnosisSegment } from './segments/se_error_diagnosis';
import { seGeneralInformationSegment } from './segments/se_general_information';
import { seHistorySegment } from './segments/se_history';
import { seMachineLogsSegment } from './segments/se_machine_logs';
import { seMaintenanceRecordsSegment } from './segments/se_maintenance_records';
import { seParameterSegment } from './segments/se_parameter';
import { settingsSegment } from './segments/settings';
import { warrantySegment } from './segments/warranty';

/**
 * Every screen of the machine frame, in the order of its navigation list. The frame's title, content, refresh,
 * start-up fetches and busy flag, and the navigation entries, all read this table. The business rows come last:
 * the two outside links of the navigation, and the misc links and tips fetched at start-up, sit between the
 * others and them.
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
