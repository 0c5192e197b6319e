// The filters of the history and parameter snapshots, and what both screens derive from the list and them.
import { StateNotifier, derivedProvider, notifierProvider } from '@/common/state';

import { getSeHistoryContentProvider } from './get_se_history_content_state';
import {
  getSeHistoryParameterAvailableProvider,
  isSnapshot,
  type SeSnapshot,
} from './get_se_history_parameter_available_state';
import { getSeParameterContentProvider } from './get_se_parameter_content_state';

export interface SeHistoryParameterUI {
  /** Four digits. */
  readonly filterYear: string;
  /** Two digits, "01" to "12". */
  readonly filterMonth: string;
  readonly filterError: boolean;
  readonly filterPeriodic: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

let defaults: { readonly year: string; readonly month: string } | null = null;

/** The local year and month of the first reading, kept for the life of the process. */
function defaultYearMonth(): { readonly year: string; readonly month: string } {
  if (!defaults) {
    const now = new Date();
    defaults = { year: String(now.getFullYear()).padStart(4, '0'), month: two(now.getMonth() + 1) };
  }
  return defaults;
}

export const initialSeHistoryParameterUI = (): SeHistoryParameterUI => {
  const { year, month } = defaultYearMonth();
  return { filterYear: year, filterMonth: month, filterError: true, filterPeriodic: true };
};

export class SeHistoryParameterUINotifier extends StateNotifier<SeHistoryParameterUI> {
  setFilterYear(filterYear: string): void {
    this.state = { ...this.state, filterYear };
  }
  setFilterMonth(filterMonth: string): void {
    this.state = { ...this.state, filterMonth };
  }
  setFilterError(filterError: boolean): void {
    this.state = { ...this.state, filterError };
  }
  setFilterPeriodic(filterPeriodic: boolean): void {
    this.state = { ...this.state, filterPeriodic };
  }
}

// Kept over sign-out: the filters belong to the device's user, not to the account.
export const seHistoryParameterUIProvider = notifierProvider(
  initialSeHistoryParameterUI,
  (store, atom, initial) => new SeHistoryParameterUINotifier(store, atom, initial),
  { name: 'seHistoryParameterUIProvider' },
);

/**
 * The snapshots the filters let through, in the list's order. One type box alone admits that type only; both or
 * neither admit every type. The month is matched in the text as the cloud sent it, in no time zone.
 */
export function filterSnapshots(
  data: readonly SeSnapshot[] | null,
  filter: SeHistoryParameterUI,
): readonly SeSnapshot[] {
  if (!data || data.length === 0) return [];
  const month = `${filter.filterYear}-${filter.filterMonth}`;
  const type =
    filter.filterError === filter.filterPeriodic ? null : filter.filterError ? 'error' : 'periodic';
  return data.filter((s) => (type === null || s.type === type) && s.datetime.includes(month));
}

export const seHistoryParameterFilteredOptionsProvider = derivedProvider((watch) =>
  filterSnapshots(watch(getSeHistoryParameterAvailableProvider).data, watch(seHistoryParameterUIProvider)),
);

/** The chosen snapshot's position in the filtered list; null when none is chosen or the filters hide it. */
export const seHistoryParameterActiveIndexProvider = derivedProvider((watch) => {
  const { active } = watch(getSeHistoryParameterAvailableProvider);
  if (!active) return null;
  const at = watch(seHistoryParameterFilteredOptionsProvider).findIndex((s) => isSnapshot(active, s));
  return at < 0 ? null : at;
});

/** The chosen snapshot while the filters show it, else null. */
export const getSeHistoryParameterAvailableActiveProvider = derivedProvider((watch) => {
  const at = watch(seHistoryParameterActiveIndexProvider);
  return at === null ? null : (watch(seHistoryParameterFilteredOptionsProvider)[at] ?? null);
});

/** The snapshot list or either content is loading. */
export const seHistoryParameterLoadingProvider = derivedProvider((watch) =>
  [
    watch(getSeHistoryParameterAvailableProvider),
    watch(getSeHistoryContentProvider),
    watch(getSeParameterContentProvider),
  ].some((state) => state.loading),
);
