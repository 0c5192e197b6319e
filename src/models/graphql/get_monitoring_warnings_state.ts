/*
 * Fetches the fleet's current warnings in the language handed to the operation and holds them as a
 * list in a `QueryState`, where the rows already held stay during a new call and a failure is
 * logged without a snack bar message.
 */
import {
  GetMonitoringWarningsArguments,
  GetMonitoringWarningsQuery,
  type GetMonitoringWarnings$Query$GetMonitoringWarnings,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Warning = GetMonitoringWarnings$Query$GetMonitoringWarnings;

export type GetMonitoringWarningsState = QueryState<readonly Warning[]>;

/** The fleet's current warnings. */
export const getMonitoringWarningsProvider = operationHolder(
  'getMonitoringWarningsProvider',
  initialQueryState<readonly Warning[]>,
  {
    execute: {
      whileLoading: 'keepsData',
      errors: logged,
      // `execute` takes no arguments from its caller; `language` comes with the first parameter,
      // which the engine fills in.
      operation: ({ language }) =>
        new GetMonitoringWarningsQuery(
          new GetMonitoringWarningsArguments({
            getMonitoringWarningsLanguage: language,
            getMonitoringWarningsDummy: false,
          }),
        ),
      select: (data) => data.getMonitoringWarnings,
    },
  },
);
