/*
 * Fetches the error log of one machine for a stored date range. The caller names the company and
 * the machine, the holder supplies the language and the range, and the held list is cleared when a
 * fetch starts.
 */
import {
  GetMachineErrorLogsArguments,
  GetMachineErrorLogsQuery,
  type GetMachineErrorLogs$Query$GetMachineErrorLogs,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type ErrorLog = GetMachineErrorLogs$Query$GetMachineErrorLogs;

export type GetMachineErrorLogsState = QueryState<readonly ErrorLog[]>;

/** One machine's errors over the "errorLogs" range, as the server sends them. */
export const getMachineErrorLogsProvider = operationHolder(
  'getMachineErrorLogsProvider',
  initialQueryState<readonly ErrorLog[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      dateRange: 'errorLogs',
      // The company id comes first, before model and serial. All three are strings, so a wrong
      // order compiles and would ask for another machine.
      operation: ({ language, from, to }, companyId: string, model: string, serial: string) =>
        new GetMachineErrorLogsQuery(
          new GetMachineErrorLogsArguments({
            getMachineErrorLogsFrom: from,
            getMachineErrorLogsTo: to,
            getMachineErrorLogsModel: model,
            getMachineErrorLogsSerial: serial,
            getMachineErrorLogsLanguage: language,
            getMachineErrorLogsCompanyId: companyId,
          }),
        ),
      select: (data) => data.getMachineErrorLogs,
    },
  },
);
