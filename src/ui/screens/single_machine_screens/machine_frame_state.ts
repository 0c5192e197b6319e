import { StateNotifier, deepEqual, derivedProvider, notifierProvider } from '@/common/state';
import { userObjectOnlyProvider, userStateProvider } from '@/models/user/user_state';

import { audienceAdmits, type SegmentRow } from './segment_row';
import { distinct, kSegmentTable } from './segment_table';

/** True while the user state or any segment's data loads, also for a segment other than the one shown. */
export const machineFrameBusyProvider = derivedProvider(
  (watch) =>
    watch(userStateProvider).loading ||
    distinct(kSegmentTable.map((row) => row.loading)).some((loading) => watch(loading)),
);

/** What the navigation shows of one segment row for the signed-in user and the loaded data. */
export interface NavRowState {
  readonly row: SegmentRow;
  readonly shown: boolean;
  readonly loading: boolean;
  readonly badge: number;
}

export const machineNavRowsProvider = derivedProvider((watch): readonly NavRowState[] => {
  const user = watch(userObjectOnlyProvider);
  return kSegmentTable.map((row) => ({
    row,
    shown: audienceAdmits(row.audience, user) && (row.shownWhen ? watch(row.shownWhen) : true),
    loading: row.loading ? watch(row.loading) : false,
    badge: row.badge ? watch(row.badge) : 0,
  }));
}, deepEqual);

/** The machine whose screens' holders were last filled: they are shared by every frame page. */
export class MachineScreensOfNotifier extends StateNotifier<string | null> {
  set(machineId: string): void {
    this.state = machineId;
  }
}

export const machineScreensOfProvider = notifierProvider<string | null, MachineScreensOfNotifier>(
  () => null,
  (store, atom, initial) => new MachineScreensOfNotifier(store, atom, initial),
  { perAccount: true, name: 'machineScreensOfProvider' },
);
