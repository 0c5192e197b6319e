/*
 * Runs the maintenance alert query for one machine and holds the selected list as its state. The
 * base class drives the call; the options here supply the query, the field to read and the
 * policies for loading and errors.
 */
import {
  GetSeMaintenanceRecordsAlertArguments,
  GetSeMaintenanceRecordsAlertQuery,
  type GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Row = GetSeMaintenanceRecordsAlert$Query$GetSeMaintenanceRecordsAlert;

/** The alert items of one machine's maintenance record. */
export type GetSeMaintenanceRecordsAlertState = QueryState<readonly Row[]>;

export class GetSeMaintenanceRecordsAlertStateNotifier extends QueryHolder<GetSeMaintenanceRecordsAlertState> {
  /**
   * Rows of the previous call are dropped at the start, and a failure goes to the log without a
   * snack bar.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetSeMaintenanceRecordsAlertQuery(
        new GetSeMaintenanceRecordsAlertArguments({ language, model, serial }),
      ),
    select: (data) => data.getSeMaintenanceRecordsAlert,
  });
}

export const getSeMaintenanceRecordsAlertProvider = holderProvider(
  'getSeMaintenanceRecordsAlertProvider',
  GetSeMaintenanceRecordsAlertStateNotifier,
  initialQueryState<readonly Row[]>,
);
