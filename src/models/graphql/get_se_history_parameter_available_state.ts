import {
  GetSeHistoryParameterAvailableArguments,
  GetSeHistoryParameterAvailableQuery,
  type GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable,
} from '@/graphql';
import { readNotifier } from '@/common/state';

import { getSeHistoryContentProvider } from './get_se_history_content_state';
import { getSeParameterContentProvider } from './get_se_parameter_content_state';
import { QueryHolder, holderProvider, logged, type QueryState } from './query_state_holder';

export type SeSnapshot = GetSeHistoryParameterAvailable$Query$GetSeHistoryParameterAvailable;

/** What tells one snapshot from the others. */
export interface SeSnapshotId {
  readonly datetime: string;
  readonly type: string;
}

export const isSnapshot = (a: SeSnapshotId | null, b: SeSnapshotId): boolean =>
  a !== null && a.datetime === b.datetime && a.type === b.type;

/** The snapshots the cloud holds for one machine, in its order, and the one the user chose. */
export interface GetSeHistoryParameterAvailableState extends QueryState<readonly SeSnapshot[]> {
  /**
   * The chosen snapshot, by identity rather than position, so that a filter change never moves the choice to
   * another snapshot; its position in the filtered list is derived (`seHistoryParameterActiveIndexProvider`).
   */
  readonly active: SeSnapshotId | null;
}

export class GetSeHistoryParameterAvailableStateNotifier extends QueryHolder<GetSeHistoryParameterAvailableState> {
  private readonly fetch = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeHistoryParameterAvailableQuery(
        new GetSeHistoryParameterAvailableArguments({ language, model, serial }),
      ),
    select: (data) => data.getSeHistoryParameterAvailable,
    onStart: () => ({ active: null }),
  });

  /**
   * Fetches the machine's snapshots and clears the choice. Readings of another machine go at once, so they never
   * show beside this machine's list; a refresh of the same machine keeps them.
   */
  execute(model: string, serial: string): Promise<void> {
    readNotifier(getSeHistoryContentProvider, this.store).forgetOtherMachine(model, serial);
    readNotifier(getSeParameterContentProvider, this.store).forgetOtherMachine(model, serial);
    return this.fetch(model, serial);
  }

  /** Chooses a snapshot (null: none); fetches nothing. */
  setActive(snapshot: SeSnapshotId | null): void {
    this.state = {
      ...this.state,
      active: snapshot && { datetime: snapshot.datetime, type: snapshot.type },
    };
  }
}

export const getSeHistoryParameterAvailableProvider = holderProvider(
  'getSeHistoryParameterAvailableProvider',
  GetSeHistoryParameterAvailableStateNotifier,
  (): GetSeHistoryParameterAvailableState => ({ data: null, loading: false, active: null }),
);
