/*
 * Fetches the warnings shown for monitoring and holds them as a list. `execute` takes no arguments
 * and uses only the language from its sources; no date range is configured or sent.
 */
import {
  GetMonitoringWarningsArguments,
  GetMonitoringWarningsQuery,
  type GetMonitoringWarnings$Query$GetMonitoringWarnings,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Warning = GetMonitoringWarnings$Query$GetMonitoringWarnings;

export type GetMonitoringWarningsState = QueryState<readonly Warning[]>;

/** The fleet's current warnings. */
export class GetMonitoringWarningsStateNotifier extends QueryHolder<GetMonitoringWarningsState> {
  /**
   * With `keepsData` the previous warnings stay readable until the new answer arrives, so a reader
   * must use `loading` to tell that a fetch is running.
   */
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: ({ language }) =>
      new GetMonitoringWarningsQuery(
        new GetMonitoringWarningsArguments({
          getMonitoringWarningsLanguage: language,
          getMonitoringWarningsDummy: false,
        }),
      ),
    select: (data) => data.getMonitoringWarnings,
  });
}

export const getMonitoringWarningsProvider = holderProvider(
  'getMonitoringWarningsProvider',
  GetMonitoringWarningsStateNotifier,
  initialQueryState<readonly Warning[]>,
);
