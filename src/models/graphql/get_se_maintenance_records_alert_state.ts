/*
 * Fetches the alert rows of one machine's maintenance record into a `QueryState` of their own,
 * apart from the basic, link and replacement holders, so that each part can load or fail without
 * changing the others.
 */
import {
  GetSeMaintenanceRecordsAlertArguments,
  GetSeMaintenanceRecordsAlertQuery,
  type GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Row = GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert;

/** The alert items of one machine's maintenance record. */
export type GetSeMaintenanceRecordsAlertState = QueryState<readonly Row[]>;

export const getSeMaintenanceRecordsAlertProvider = operationHolder(
  'getSeMaintenanceRecordsAlertProvider',
  initialQueryState<readonly Row[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // The machine is named anew on each call; the holder's state doesn't record which machine
      // its rows belong to.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeMaintenanceRecordsAlertQuery(
          new GetSeMaintenanceRecordsAlertArguments({ language, model, serial }),
        ),
      select: (data) => data.getSeMaintenanceRecordsAlert,
    },
  },
);
