// The job-log export of many rows against a floor: the same cells, formatted the same way, joined with commas
// and CR LF in one loop without any quoting. Pure code, so it runs in Node or in a page.
import { formatShortestDecimal, parseIsoDateTime } from '@/common/format';
import { kDateFormatCSV } from '@/common/constants/formats';
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';
import type { MonitoringJobLog } from '@/models/graphql/monitoring_job_log';
import { jobLogCsv } from '@/models/graphql/monitoring_job_log_csv';

/** `n` job rows like the local cloud's, newest first, one name in ten with a comma and one with a quote. */
export function benchJobRows(n: number): MonitoringJobLog[] {
  const base = Date.UTC(2024, 2, 14, 12);
  return Array.from({ length: n }, (_, i) => {
    const start = base - i * 3_600_000;
    const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19) + 'Z';
    return {
      jobName: i % 10 === 3 ? `Banner, ${i}` : i % 10 === 7 ? `Poster "${i}"` : `Job ${i}`,
      machineID: `TV-540_K45${String(i % 1000).padStart(5, '0')}`,
      jobID: `J${i}`,
      width: 1000 + (i % 600),
      length: 500 + ((i * 7) % 3000) / 4,
      startDateTime: iso(start),
      endDateTime: iso(start + (30 + (i % 90)) * 60_000 + 17_000),
      inkExpense: (i % 400) / 100,
      mediaExpense: i % 5 === 0 ? null : (i % 3000) / 100,
      revenue: i % 7 === 6 ? null : 60 + (i % 20000) / 100,
      widthUnit: 'mm',
      lengthUnit: 'm',
      currencyUnit: 'USD',
      inkConsumptionUnit: 'ml',
    } as unknown as MonitoringJobLog;
  });
}

const en = new AppLocalizationsEn();

/** The export's text of `rows`, as `generateCsv` builds it. */
export const exportCsvOf = (rows: readonly MonitoringJobLog[]): string => jobLogCsv(rows, en, 'en_US');

/** The floor: the same cells joined in one loop, no quoting, no header. */
export function floorCsvOf(rows: readonly MonitoringJobLog[]): string {
  const dates = kDateFormatCSV('en_US');
  let text = '';
  for (let i = 0; i < rows.length; i++) {
    const r = rows[i]!;
    const start = parseIsoDateTime(r.startDateTime)!;
    const end = parseIsoDateTime(r.endDateTime)!;
    const revenue = r.revenue ?? 0;
    const expense = (r.mediaExpense ?? 0) + (r.inkExpense ?? 0);
    if (i > 0) text += '\r\n';
    text +=
      r.machineID +
      ',' +
      dates.format(start) +
      ',' +
      dates.format(end) +
      ',' +
      Math.trunc((end.getTime() - start.getTime()) / 60_000) +
      ',' +
      r.jobName +
      ',' +
      formatShortestDecimal(r.length) +
      ',' +
      formatShortestDecimal(r.width) +
      ',' +
      formatShortestDecimal(revenue) +
      ',' +
      formatShortestDecimal(expense) +
      ',' +
      formatShortestDecimal(revenue - expense);
  }
  return text;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/** Median times over `runs` alternating runs of each, after one warm-up. */
export function measureJobLogCsv(n = 100_000, runs = 5) {
  const rows = benchJobRows(n);
  exportCsvOf(rows);
  floorCsvOf(rows);
  const exportMs: number[] = [];
  const floorMs: number[] = [];
  let bytes = 0;
  const time = (build: () => string, exported = false) => {
    const t = performance.now();
    const length = build().length;
    const ms = performance.now() - t;
    if (exported) bytes = length;
    return ms;
  };
  // Alternating which goes first, so that neither always pays for the other's garbage.
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      exportMs.push(time(() => exportCsvOf(rows), true));
      floorMs.push(time(() => floorCsvOf(rows)));
    } else {
      floorMs.push(time(() => floorCsvOf(rows)));
      exportMs.push(time(() => exportCsvOf(rows), true));
    }
  }
  const exported = median(exportMs);
  const floor = median(floorMs);
  return { rows: n, chars: bytes, exportMs: exported, floorMs: floor, ratio: exported / floor };
}
