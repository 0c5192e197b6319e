import {
  GetMonitoringStatusesArguments,
  GetMonitoringStatusesQuery,
  type GetMonitoringStatuses$Query$GetMonitoringStatuses,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Status = GetMonitoringStatuses$Query$GetMonitoringStatuses;

interface StatusesCall {
  readonly nullifyData?: boolean;
}

export type GetMonitoringStatusesState = QueryState<readonly Status[]>;

/** The live status of every machine of the fleet. */
export const getMonitoringStatusesProvider = operationHolder(
  'getMonitoringStatusesProvider',
  initialQueryState<readonly Status[]>,
  {
    /** Polls keep the shown statuses; after a settings save `nullifyData` clears them until the new ones arrive. */
    execute: {
      whileLoading: ({ nullifyData = false }: StatusesCall = {}) =>
        nullifyData ? 'clearsData' : 'keepsData',
      errors: logged,
      operation: ({ language }, _call: StatusesCall = {}) =>
        new GetMonitoringStatusesQuery(
          new GetMonitoringStatusesArguments({
            getMonitoringStatusesLanguage: language,
            getMonitoringStatusesDummy: false,
          }),
        ),
      select: (data) => data.getMonitoringStatuses,
    },
  },
);
