/** Calendar arithmetic of the range picker, on local midnights. */

export interface DaySelection {
  readonly start: Date | null;
  readonly end: Date | null;
}

export const startOfDay = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether `day` lies within [first, last] by calendar day. */
export function isSelectable(day: Date, first: Date, last: Date): boolean {
  const t = startOfDay(day).getTime();
  return t >= startOfDay(first).getTime() && t <= startOfDay(last).getTime();
}

/** Months are counted as year * 12 + month, so paging is plain arithmetic. */
export const monthIndex = (d: Date): number => d.getFullYear() * 12 + d.getMonth();
export const monthStart = (index: number): Date => new Date(Math.floor(index / 12), index % 12, 1);

// Languages whose usual calendar starts on Sunday (the app's English is US English, its Portuguese Brazilian).
const kSundayFirst = new Set(['en', 'ja', 'ko', 'pt']);

/** 0 for Sunday, 1 for Monday. */
export function firstDayOfWeek(localeTag: string): 0 | 1 {
  const language = localeTag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return kSundayFirst.has(language) ? 0 : 1;
}

/** The month as weeks of seven cells; cells outside the month are null. */
export function monthGrid(index: number, weekStart: 0 | 1): (Date | null)[][] {
  const first = monthStart(index);
  const daysInMonth = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const lead = (first.getDay() - weekStart + 7) % 7;
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= daysInMonth; d++) cells.push(new Date(first.getFullYear(), first.getMonth(), d));
  while (cells.length % 7) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
}

/**
 * A tap: the first tap (or one after a complete range) starts a new range; the next sets its end, or restarts it
 * when it lies before the start.
 */
export function selectDay(selection: DaySelection, day: Date): DaySelection {
  const { start, end } = selection;
  if (!start || end) return { start: day, end: null };
  if (day.getTime() < start.getTime()) return { start: day, end: null };
  return { start, end: day };
}

/** Whether `day` lies strictly between the selection's ends. */
export function isInside(selection: DaySelection, day: Date): boolean {
  const { start, end } = selection;
  return !!start && !!end && day.getTime() > start.getTime() && day.getTime() < end.getTime();
}
