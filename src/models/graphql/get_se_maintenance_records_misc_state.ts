/*
 * Fetches the links of one machine and holds them as a single record, not a list; response errors
 * reach the snack bar as well as the log, while a failure such as an HTTP 500 is only logged.
 */
import {
  GetSeMaintenanceRecordsMiscArguments,
  GetSeMaintenanceRecordsMiscQuery,
  type GetSeMaintenanceRecordsMisc$Query$GetMiscLinks,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, shownAndLogged, type QueryState } from './query_state_holder';

type Links = GetSeMaintenanceRecordsMisc$Query$GetMiscLinks;

/** The service portal, community and user-guide links of one machine; a record of three nulls is still data. */
export type GetSeMaintenanceRecordsMiscState = QueryState<Links>;

export const getSeMaintenanceRecordsMiscProvider = operationHolder(
  'getSeMaintenanceRecordsMiscProvider',
  initialQueryState<Links>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: shownAndLogged,
      operation: ({ language }, model: string, serial: string) =>
        new GetSeMaintenanceRecordsMiscQuery(
          new GetSeMaintenanceRecordsMiscArguments({ language, model, serial }),
        ),
      // The answer's field is `getMiscLinks`, which doesn't follow the query's name.
      select: (data) => data.getMiscLinks,
    },
  },
);
