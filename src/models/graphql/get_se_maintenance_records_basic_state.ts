/*
 * Fetches the basic rows of one machine's maintenance record and holds them in a `QueryState`; the
 * rows go when a call starts, so after a failure `data` is null rather than the previous machine's
 * values.
 */
import {
  GetSeMaintenanceRecordsBasicArguments,
  GetSeMaintenanceRecordsBasicQuery,
  type GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Row = GetSeMaintenanceRecordsBasic$Query$GetSeMaintenanceRecordsBasic;

/** The general values of one machine's maintenance record. */
export type GetSeMaintenanceRecordsBasicState = QueryState<readonly Row[]>;

export const getSeMaintenanceRecordsBasicProvider = operationHolder(
  'getSeMaintenanceRecordsBasicProvider',
  initialQueryState<readonly Row[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // Callers pass model before serial; the language is not theirs to pass.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeMaintenanceRecordsBasicQuery(
          new GetSeMaintenanceRecordsBasicArguments({ language, model, serial }),
        ),
      select: (data) => data.getSeMaintenanceRecordsBasic,
    },
  },
);
