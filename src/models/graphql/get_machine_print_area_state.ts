/*
 * Builds the holder for one machine's printed area and declares its single operation,
 * `execute(model, serial)`. A call clears the held rows, sends the query with the language and the
 * range bounds from the holder, and stores the answer's list unsorted and unfiltered.
 */
import {
  GetMachinePrintAreaArguments,
  GetMachinePrintAreaQuery,
  type GetMachinePrintArea$Query$GetMachinePrintArea,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type PrintArea = GetMachinePrintArea$Query$GetMachinePrintArea;

export type GetMachinePrintAreaState = QueryState<readonly PrintArea[]>;

/** Area printed per date by one machine over the single-machine date range, in server order. */
export const getMachinePrintAreaProvider = operationHolder(
  'getMachinePrintAreaProvider',
  initialQueryState<readonly PrintArea[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      dateRange: 'singleMachineDateRange',
      // Model and serial are both plain strings, so swapping them in a call would not be caught by
      // the compiler.
      operation: ({ language, from, to }, model: string, serial: string) =>
        new GetMachinePrintAreaQuery(
          new GetMachinePrintAreaArguments({
            getMachinePrintAreaModel: model,
            getMachinePrintAreaSerial: serial,
            getMachinePrintAreaLanguage: language,
            getMachinePrintAreaFrom: from,
            getMachinePrintAreaTo: to,
          }),
        ),
      select: (data) => data.getMachinePrintArea,
    },
  },
);
