/*
 * Fetches the area one machine printed over a date range and holds the rows as query state. The
 * caller passes model and serial to `execute`; the language and both ends of the range reach the
 * query through the sources of `operation`. The list in the answer becomes the state's data
 * unchanged.
 */
import {
  GetMachinePrintAreaArguments,
  GetMachinePrintAreaQuery,
  type GetMachinePrintArea$Query$GetMachinePrintArea,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type PrintArea = GetMachinePrintArea$Query$GetMachinePrintArea;

export type GetMachinePrintAreaState = QueryState<readonly PrintArea[]>;

/** Area printed per date by one machine over the single-machine date range, in server order. */
export class GetMachinePrintAreaStateNotifier extends QueryHolder<GetMachinePrintAreaState> {
  /**
   * Loading clears the held rows, so a call for a second machine does not show the first one's
   * areas while it waits.
   */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    dateRange: 'singleMachineDateRange',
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
  });
}

export const getMachinePrintAreaProvider = holderProvider(
  'getMachinePrintAreaProvider',
  GetMachinePrintAreaStateNotifier,
  initialQueryState<readonly PrintArea[]>,
);
