import { kDateFormatCSV } from '@/common/constants/formats';
import { formatShortestDecimal } from '@/common/format';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { Converters } from '@/utilities/converters';
import { csvNumber, toCsv, type CsvField } from '@/utilities/csv';

import { jobAmounts, jobTimes, type MonitoringJobLog } from './monitoring_job_log';

/** A start or end text that is not a date-time; the export stops before any file is written. */
export class JobLogDateError extends Error {
  constructor(row: MonitoringJobLog) {
    super(
      `Job ${row.jobID ?? row.jobName}: start "${row.startDateTime}" or end "${row.endDateTime}" is no date-time`,
    );
    this.name = 'JobLogDateError';
  }
}

/**
 * The job-log export: a header titled by the first row's units and currency, then one row per job in list order.
 * Dates are local, in the CSV date format of `localeName` ("en_US"); amounts and sizes in shortest round-trip form.
 */
export function jobLogCsv(
  rows: readonly MonitoringJobLog[],
  l10n: AppLocalizations,
  localeName: string,
): string {
  const first = rows[0];
  if (!first) return '';
  const currency = ` (${first.currencyUnit ?? ''})`;
  const header: CsvField[] = [
    l10n.labelsID,
    l10n.generalStart,
    l10n.generalEnd,
    `${l10n.monitoringDashboardDuration} (${l10n.timeMinutes})`,
    l10n.generalName,
    `${l10n.generalLength} (${Converters.allowedLengthUnitToPostfix(first.lengthUnit)})`,
    `${l10n.generalWidth} (${Converters.allowedWidthUnitToPostfix(first.widthUnit)})`,
    l10n.generalRevenue + currency,
    l10n.generalExpense + currency,
    l10n.generalProfit + currency,
  ];
  const dates = kDateFormatCSV(localeName);
  const lines: CsvField[][] = [header];
  for (const row of rows) {
    const times = jobTimes(row);
    if (!times) throw new JobLogDateError(row);
    const { revenue, expense, profit } = jobAmounts(row);
    lines.push([
      row.machineID,
      dates.format(times.start),
      dates.format(times.end),
      csvNumber(String(times.minutes)),
      row.jobName,
      csvNumber(formatShortestDecimal(row.length)),
      csvNumber(formatShortestDecimal(row.width)),
      csvNumber(formatShortestDecimal(revenue)),
      csvNumber(formatShortestDecimal(expense)),
      csvNumber(formatShortestDecimal(profit)),
    ]);
  }
  return toCsv(lines);
}
