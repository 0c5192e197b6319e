import { logger } from '@/common/logger/logger';
import { readState } from '@/common/state';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { GetMonitoringJobLogsArguments, GetMonitoringJobLogsQuery } from '@/graphql';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { dateRangeStateProvider } from '@/models/dates/date_range';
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

/** The rows of whichever dashboard's call stored last, newest start first. */
export type GetMonitoringJobLogsState = QueryState<readonly MonitoringJobLog[]>;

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
  });

  /**
   * Starts the export of the held rows as "vantrel_export.csv", with titles from `l10n`; does not wait for the
   * file. A start or end that is no date-time stops it with an error and no file.
   */
  async generateCsv(l10n: AppLocalizations): Promise<void> {
    logger.d('Starting CSV creation.');
    const localeName = localeToString(readState(localeProvider, this.store));
    const rows = this.state.data;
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
  initialQueryState<readonly MonitoringJobLog[]>,
);
