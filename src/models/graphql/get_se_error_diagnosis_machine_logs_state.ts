import {
  GetSeErrorDiagnosisMachineLogsArguments,
  GetSeErrorDiagnosisMachineLogsQuery,
  type GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

export type SeDiagnosisLogEntry = GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs;

/** The machine's log entries around one moment; which ones is the cloud's choice. */
export type GetSeErrorDiagnosisMachineLogsState = QueryState<readonly SeDiagnosisLogEntry[]>;

export class GetSeErrorDiagnosisMachineLogsStateNotifier extends QueryHolder<GetSeErrorDiagnosisMachineLogsState> {
  /** `datetime` in maker time; the one moment is sent as both ends of the range. */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, datetime: string, model: string, serial: string) =>
      new GetSeErrorDiagnosisMachineLogsQuery(
        new GetSeErrorDiagnosisMachineLogsArguments({
          language,
          model,
          serial,
          from: datetime,
          to: datetime,
        }),
      ),
    select: (data) => data.getSeErrorDiagnosisMachineLogs,
  });

  /** Forgets the entries around the call opened before (a call whose time does not read gets none). */
  clearData(): void {
    this.dropData();
  }
}

export const getSeErrorDiagnosisMachineLogsProvider = holderProvider(
  'getSeErrorDiagnosisMachineLogsProvider',
  GetSeErrorDiagnosisMachineLogsStateNotifier,
  initialQueryState<readonly SeDiagnosisLogEntry[]>,
);
