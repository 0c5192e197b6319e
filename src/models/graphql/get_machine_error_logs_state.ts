/*
 * Fetches the error log of one machine and holds the list as query state. Callers of `execute`
 * name the company and the machine; the language and the limits of the period are supplied by the
 * holder, and `select` takes the list out of the answer.
 */
import {
  GetMachineErrorLogsArguments,
  GetMachineErrorLogsQuery,
  type GetMachineErrorLogs$Query$GetMachineErrorLogs,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type ErrorLog = GetMachineErrorLogs$Query$GetMachineErrorLogs;

export type GetMachineErrorLogsState = QueryState<readonly ErrorLog[]>;

/** One machine's errors over the "errorLogs" range, as the server sends them. */
export class GetMachineErrorLogsStateNotifier extends QueryHolder<GetMachineErrorLogsState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    dateRange: 'errorLogs',
    // The company id comes first, before model and serial. All three are strings, so the compiler
    // does not notice when a caller swaps them.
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
  });
}

export const getMachineErrorLogsProvider = holderProvider(
  'getMachineErrorLogsProvider',
  GetMachineErrorLogsStateNotifier,
  initialQueryState<readonly ErrorLog[]>,
);
