import type { GetMonitoringJobLogs$Query$GetMonitoringJobLogs } from '@/graphql';
import { parseIsoDateTime } from '@/common/format';

export type MonitoringJobLog = GetMonitoringJobLogs$Query$GetMonitoringJobLogs;

/**
 * A new list, newest start first by the start texts compared character by character (not by the instants they
 * name); equal starts keep their server order. Every reader of the held list sees this one order, so position i
 * names the same job in the table, the export and the job detail route.
 */
export function newestStartFirst(rows: readonly MonitoringJobLog[]): readonly MonitoringJobLog[] {
  return [...rows].sort((a, b) =>
    a.startDateTime < b.startDateTime ? 1 : a.startDateTime > b.startDateTime ? -1 : 0,
  );
}

export interface JobAmounts {
  readonly revenue: number;
  readonly inkExpense: number;
  readonly mediaExpense: number;
  readonly expense: number;
  readonly profit: number;
}

/** Missing amounts count as 0. */
export function jobAmounts(row: MonitoringJobLog): JobAmounts {
  const revenue = row.revenue ?? 0;
  const inkExpense = row.inkExpense ?? 0;
  const mediaExpense = row.mediaExpense ?? 0;
  const expense = mediaExpense + inkExpense;
  return { revenue, inkExpense, mediaExpense, expense, profit: revenue - expense };
}

export interface JobTimes {
  readonly start: Date;
  readonly end: Date;
  /** Whole minutes from start to end, cut toward zero (negative when the end comes first). */
  readonly minutes: number;
}

/** The job's start and end as instants; null when either text is not an ISO 8601 date-time. */
export function jobTimes(row: MonitoringJobLog): JobTimes | null {
  const start = parseIsoDateTime(row.startDateTime);
  const end = parseIsoDateTime(row.endDateTime);
  if (!start || !end) return null;
  return { start, end, minutes: Math.trunc((end.getTime() - start.getTime()) / 60_000) };
}

/** The duration the screens show: whole minutes, and at least 1. */
export const shownMinutes = (times: JobTimes): number => Math.max(1, times.minutes);
