/*
 * Builds the holder for one machine's job logs and declares its single operation,
 * `execute(companyId, model, serial)`. Each call clears the held rows, joins its three arguments
 * with the language and the bounds of the "jobLogs" range, and stores the list taken from the
 * answer.
 */
import {
  GetMachineJobLogsArguments,
  GetMachineJobLogsQuery,
  type GetMachineJobLogs$Query$GetMachineJobLogs,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type JobLog = GetMachineJobLogs$Query$GetMachineJobLogs;

export type GetMachineJobLogsState = QueryState<readonly JobLog[]>;

/** One machine's printed jobs over the "jobLogs" range, as the server sends them. */
export const getMachineJobLogsProvider = operationHolder(
  'getMachineJobLogsProvider',
  initialQueryState<readonly JobLog[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      dateRange: 'jobLogs',
      // The company comes first here, and all three arguments are plain strings, so a call with
      // them in the wrong order still compiles.
      operation: ({ language, from, to }, companyId: string, model: string, serial: string) =>
        new GetMachineJobLogsQuery(
          new GetMachineJobLogsArguments({
            getMachineJobLogsModel: model,
            getMachineJobLogsSerial: serial,
            getMachineJobLogsLanguage: language,
            getMachineJobLogsFrom: from,
            getMachineJobLogsTo: to,
            getMachineJobLogsCompanyId: companyId,
          }),
        ),
      select: (data) => data.getMachineJobLogs,
    },
  },
);
