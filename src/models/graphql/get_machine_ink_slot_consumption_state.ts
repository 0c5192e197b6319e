/*
 * Fetches how much ink each slot of one machine used and holds the list as query state. `execute`
 * takes only the machine; the language and the period reach the query through the holder. The list
 * that `select` picks is stored without sorting or summing.
 */
import {
  GetMachineInkSlotConsumptionArguments,
  GetMachineInkSlotConsumptionQuery,
  type GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type Consumption = GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption;

export type GetMachineInkSlotConsumptionState = QueryState<readonly Consumption[]>;

/** Ink used per slot of one machine over the single-machine date range, in server order. */
export class GetMachineInkSlotConsumptionStateNotifier extends QueryHolder<GetMachineInkSlotConsumptionState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    dateRange: 'singleMachineDateRange',
    // `from` and `to` are handed in beside the language because `dateRange` names a range above.
    // The parameters after the first are the ones callers of `execute` pass.
    operation: ({ language, from, to }, model: string, serial: string) =>
      new GetMachineInkSlotConsumptionQuery(
        new GetMachineInkSlotConsumptionArguments({
          getMachineInkSlotConsumptionModel: model,
          getMachineInkSlotConsumptionSerial: serial,
          getMachineInkSlotConsumptionLanguage: language,
          getMachineInkSlotConsumptionFrom: from,
          getMachineInkSlotConsumptionTo: to,
        }),
      ),
    select: (data) => data.getMachineInkSlotConsumption,
  });
}

export const getMachineInkSlotConsumptionProvider = holderProvider(
  'getMachineInkSlotConsumptionProvider',
  GetMachineInkSlotConsumptionStateNotifier,
  initialQueryState<readonly Consumption[]>,
);
