/*
 * Loads the parameter reading of one machine at one moment, on top of the shared snapshot
 * notifier. The base class supplies the operation engine and the start state; this subclass adds
 * the query and the label for the file.
 */
import {
  GetSeParameterContentArguments,
  GetSeParameterContentQuery,
  type GetSeParameterContent$Query$GetSeParameterContent,
} from '@/graphql';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { holderProvider, logged } from './query_state_holder';
import {
  SeSnapshotContentNotifier,
  initialSeSnapshotContentState,
  type SeSnapshotContentState,
} from './se_snapshot_content';

type Reading = GetSeParameterContent$Query$GetSeParameterContent;

export type GetSeParameterContentState = SeSnapshotContentState<Reading>;

export class GetSeParameterContentStateNotifier extends SeSnapshotContentNotifier<Reading> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    // The single `datetime` fills both `from` and `to`, so the query covers one instant instead of
    // a range.
    operation: ({ language }, datetime: string, model: string, serial: string) =>
      new GetSeParameterContentQuery(
        new GetSeParameterContentArguments({ language, model, serial, from: datetime, to: datetime }),
      ),
    select: (data) => data.getSeParameterContent,
    // The arguments are spread in the order of `execute`: datetime, model, serial. Reordering them
    // there changes what `startOf` receives.
    onStart: ({ args }) => SeSnapshotContentNotifier.startOf(...args),
  });

  protected fileLabel(l10n: AppLocalizations): string {
    return l10n.labelsParameter;
  }
}

export const getSeParameterContentProvider = holderProvider(
  'getSeParameterContentProvider',
  GetSeParameterContentStateNotifier,
  initialSeSnapshotContentState<Reading>,
);
