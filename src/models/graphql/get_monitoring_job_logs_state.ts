import { logger } from '@/common/logger/logger';
import { readState } from '@/common/state';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { GetMonitoringJobLogsArguments, GetMonitoringJobLogsQuery } from '@/graphql';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { DateRangeKeys, dateRangeStateProvider } from '@/models/dates/date_range';
import { ExportFilePlatformInterface } from '@/models/exportable_file/export_file';
import { localeProvider, localeToString } from '@/models/locale/locale_state';

import { newestStartFirst, type MonitoringJobLog } from './monitoring_job_log';
import { jobLogCsv } from './monitoring_job_log_csv';
import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

/** The date ranges that fill the job log: one per dashboard. */
export type JobLogRangeKey =
  typeof DateRangeKeys.monitoringDashboard | typeof DateRangeKeys.businessDashboard;

/** The rows of whichever dashboard's call stored last, newest start first, and the range they were fetched for. */
export interface GetMonitoringJobLogsState extends QueryState<readonly MonitoringJobLog[]> {
  /** The date-range key of the held rows; null while none are held. */
  readonly dateRangeKey: string | null;
}

/**
 * The held rows when they were fetched for `key`, else null: a page never shows the other dashboard's range,
 * also while its own call runs or after it failed.
 */
export function jobLogsFor(
  state: GetMonitoringJobLogsState,
  key: JobLogRangeKey,
): readonly MonitoringJobLog[] | null {
  return state.dateRangeKey === key ? state.data : null;
}

/** The fleet's job log over a dashboard's date range; both dashboards share it. */
export class GetMonitoringJobLogsStateNotifier extends QueryHolder<GetMonitoringJobLogsState> {
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    dateRange: (dateRangeKey: string) => dateRangeKey,
    // Logged before the client is requested; a key without a range logs nothing here.
    onStart: ({ args: [dateRangeKey], store }) => {
      const range = readState(dateRangeStateProvider, store).dateRanges[dateRangeKey];
      if (range) logger.d(`Start: ${range.talvorQuerySafeStart}, End: ${range.talvorQuerySafeEnd}`);
      return {};
    },
    operation: ({ language, from, to }, _dateRangeKey: string) =>
      new GetMonitoringJobLogsQuery(
        new GetMonitoringJobLogsArguments({
          getMonitoringJobLogsLanguage: language,
          getMonitoringJobLogsDummy: false,
          getMonitoringJobLogsFrom: from,
          getMonitoringJobLogsTo: to,
        }),
      ),
    // Ordered once here, so that no reader sorts or changes the held list.
    select: (data) => newestStartFirst(data.getMonitoringJobLogs),
    onStore: (_, { args: [dateRangeKey] }) => ({ dateRangeKey }),
  });

  /**
   * Starts the export of the rows held for `key` as "vantrel_export.csv", with titles from `l10n`; does not wait
   * for the file. A start or end that is no date-time stops it with an error and no file.
   */
  async generateCsv(l10n: AppLocalizations, key: JobLogRangeKey): Promise<void> {
    logger.d('Starting CSV creation.');
    const localeName = localeToString(readState(localeProvider, this.store));
    const rows = jobLogsFor(this.state, key);
    if (!rows || rows.length === 0) {
      logger.d('No data available for download yet.');
      ShowSnackBar.plainSnackBar(l10n.errorsDataUnavailable);
      return;
    }
    let data: string;
    try {
      data = jobLogCsv(rows, l10n, localeName);
    } catch (error) {
      logger.e('Job-log CSV not created', error);
      ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
      return;
    }
    void ExportFilePlatformInterface.getImplementation().export(
      { data, name: 'vantrel_export', extension: 'csv' },
      true,
    );
  }
}

export const getMonitoringJobLogsProvider = holderProvider(
  'getMonitoringJobLogsProvider',
  GetMonitoringJobLogsStateNotifier,
  (): GetMonitoringJobLogsState => ({
    ...initialQueryState<readonly MonitoringJobLog[]>(),
    dateRangeKey: null,
  }),
);
