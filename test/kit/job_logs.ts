// Rows of the fleet job log, for the holder, export and screen tests that set the held list themselves.
import { getAppStore } from '@/common/state';
import { GetMonitoringJobLogs$Query$GetMonitoringJobLogs as JobLog } from '@/graphql';
import {
  getMonitoringJobLogsProvider,
  type JobLogRangeKey,
} from '@/models/graphql/get_monitoring_job_logs_state';

type JobLogFields = ConstructorParameters<typeof JobLog>[0];

/** A job of 41 ft by 54 inch from 10:00:00 to 10:01:59 UTC, without amounts, priced in USD; `fields` override. */
export const testJobLog = (fields: Partial<JobLogFields> = {}): JobLog =>
  new JobLog({
    jobName: 'Poster',
    machineID: 'TV-540_K4520011',
    width: 54,
    length: 41,
    startDateTime: '2024-03-14T10:00:00Z',
    endDateTime: '2024-03-14T10:01:59Z',
    widthUnit: 'inch',
    lengthUnit: 'ft',
    currencyUnit: 'USD',
    inkConsumptionUnit: 'ml',
    ...fields,
  });

/** Puts `rows` into the job-log state as if a call for the range of `key` had stored them. */
export function holdJobLogs(
  rows: JobLog[] | null,
  loading = false,
  key: JobLogRangeKey = 'monitoringDashboard',
): void {
  getAppStore().set(getMonitoringJobLogsProvider.atom, { data: rows, loading, dateRangeKey: key });
}
