import {
  GetSeErrorDiagnosisMachineLogsArguments,
  GetSeErrorDiagnosisMachineLogsQuery,
  type GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

export type SeDiagnosisLogEntry = GetSeErrorDiagnosisMachineLogs$Query$GetSeErrorDiagnosisMachineLogs;

/** The machine's log entries around one moment; which ones is the cloud's choice. */
export type GetSeErrorDiagnosisMachineLogsState = QueryState<readonly SeDiagnosisLogEntry[]>;

export const getSeErrorDiagnosisMachineLogsProvider = operationHolder(
  'getSeErrorDiagnosisMachineLogsProvider',
  initialQueryState<readonly SeDiagnosisLogEntry[]>,
  {
    /** `datetime` in maker time; the one moment is sent as both ends of the range. */
    execute: {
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
    },
  },
  {
    /** Forgets the entries around the call opened before (a call whose time does not read gets none). */
    drops: 'clearData',
  },
);
