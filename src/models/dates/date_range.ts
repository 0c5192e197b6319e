import { StateNotifier, notifierProvider } from '@/common/state';
import { Converters } from '@/utilities/converters';

const kDayMs = 86_400_000;

/** A period of whole local days: `start` and `end` are local midnights and `end` is the last day included. */
export class DateRange {
  constructor(
    readonly key: string,
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** The start in maker time. */
  get talvorQuerySafeStart(): string {
    return Converters.dateToTalvorGlobalTime(this.start);
  }

  /** The midnight after the last day (24 hours of elapsed time after `end`), in maker time. */
  get talvorQuerySafeEnd(): string {
    return Converters.dateToTalvorGlobalTime(new Date(this.end.getTime() + kDayMs));
  }
}

export enum DateRangeOptions {
  today = 'today',
  last7 = 'last7',
  last30 = 'last30',
  custom = 'custom',
}
/** The options in their declared order, as the picker lists them. */
export const kDateRangeOptions: readonly DateRangeOptions[] = Object.values(DateRangeOptions);

export enum PageDirection {
  forward = 'forward',
  backward = 'backward',
}

export const DateRangeKeys = {
  businessDashboard: 'businessDashboard',
  monitoringDashboard: 'monitoringDashboard',
  singleMachineDateRange: 'singleMachineDateRange',
  jobLogs: 'jobLogs',
  errorLogs: 'errorLogs',
} as const;

export interface DateRangeState {
  readonly dateRanges: Readonly<Record<string, DateRange>>;
  readonly selectedRangeOptions: Readonly<Record<string, DateRangeOptions>>;
}

/** Today's local midnight. */
export function localToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The local midnight `days` calendar days before `day`, carried back across months and years. */
export function daysBefore(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - days);
}

/** Start and end of a preset option, ending today; null for `custom`, whose dates the user picks. */
export function presetRange(
  option: DateRangeOptions,
  now: Date = new Date(),
): { start: Date; end: Date } | null {
  const today = localToday(now);
  switch (option) {
    case DateRangeOptions.today:
      return { start: today, end: today };
    case DateRangeOptions.last7:
      return { start: daysBefore(today, 7), end: today };
    case DateRangeOptions.last30:
      return { start: daysBefore(today, 30), end: today };
    default:
      return null;
  }
}

export function initialDateRangeState(now: Date = new Date()): DateRangeState {
  const today = localToday(now);
  const range = (key: string, days: number) => new DateRange(key, daysBefore(today, days), today);
  const k = DateRangeKeys;
  return {
    dateRanges: {
      [k.businessDashboard]: range(k.businessDashboard, 30),
      [k.monitoringDashboard]: range(k.monitoringDashboard, 30),
      [k.singleMachineDateRange]: range(k.singleMachineDateRange, 30),
      [k.jobLogs]: range(k.jobLogs, 7),
      [k.errorLogs]: range(k.errorLogs, 7),
    },
    selectedRangeOptions: {
      [k.businessDashboard]: DateRangeOptions.last30,
      [k.monitoringDashboard]: DateRangeOptions.last30,
      [k.singleMachineDateRange]: DateRangeOptions.last30,
      [k.jobLogs]: DateRangeOptions.last7,
      [k.errorLogs]: DateRangeOptions.last7,
    },
  };
}

export class DateRangeStateNotifier extends StateNotifier<DateRangeState> {
  /** Stores the range under its own key; an existing key keeps its place, a new one goes last. */
  setDateRange(range: DateRange): void {
    this.state = { ...this.state, dateRanges: { ...this.state.dateRanges, [range.key]: range } };
  }

  setSelectedRangeOption(key: string, option: DateRangeOptions): void {
    this.state = {
      ...this.state,
      selectedRangeOptions: { ...this.state.selectedRangeOptions, [key]: option },
    };
  }

  /** Moves the business dashboard's range by its own length in whole days; the option stays. */
  pageDateRangeBySelectedRangeOption(direction: PageDirection): void {
    const key = DateRangeKeys.businessDashboard;
    const range = this.state.dateRanges[key];
    if (!range) return;
    const length = Math.trunc((range.end.getTime() - range.start.getTime()) / kDayMs) * kDayMs;
    const shift = direction === PageDirection.forward ? length : -length;
    this.setDateRange(
      new DateRange(key, new Date(range.start.getTime() + shift), new Date(range.end.getTime() + shift)),
    );
  }
}

// The initial dates are computed once per process, when this module is first loaded; they are never stored.
export const dateRangeStateProvider = notifierProvider<DateRangeState, DateRangeStateNotifier>(
  () => initialDateRangeState(),
  (store, atom, initial) => new DateRangeStateNotifier(store, atom, initial),
  { name: 'dateRangeStateProvider' },
);
