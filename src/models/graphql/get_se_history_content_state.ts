/*
 * Fetches the history readings of one machine at one moment and holds them in the snapshot content
 * state. `execute` builds the query and its start state, while the rest of the behavior comes from
 * `SeSnapshotContentNotifier`.
 */
import {
  GetSeHistoryContentArguments,
  GetSeHistoryContentQuery,
  type GetSeHistoryContent$Query$GetSeHistoryContent,
} from '@/graphql';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { holderProvider, logged } from './query_state_holder';
import {
  SeSnapshotContentNotifier,
  initialSeSnapshotContentState,
  type SeSnapshotContentState,
} from './se_snapshot_content';

type Reading = GetSeHistoryContent$Query$GetSeHistoryContent;

export type GetSeHistoryContentState = SeSnapshotContentState<Reading>;

export class GetSeHistoryContentStateNotifier extends SeSnapshotContentNotifier<Reading> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    // The single `datetime` is sent as both `from` and `to`, so the range covers just that moment.
    operation: ({ language }, datetime: string, model: string, serial: string) =>
      new GetSeHistoryContentQuery(
        new GetSeHistoryContentArguments({ language, model, serial, from: datetime, to: datetime }),
      ),
    select: (data) => data.getSeHistoryContent,
    // Spreads datetime, model and serial in the order `operation` declares them; reordering those
    // parameters also changes what `startOf` receives.
    onStart: ({ args }) => SeSnapshotContentNotifier.startOf(...args),
  });

  protected fileLabel(l10n: AppLocalizations): string {
    return l10n.labelsHistory;
  }
}

export const getSeHistoryContentProvider = holderProvider(
  'getSeHistoryContentProvider',
  GetSeHistoryContentStateNotifier,
  initialSeSnapshotContentState<Reading>,
);
