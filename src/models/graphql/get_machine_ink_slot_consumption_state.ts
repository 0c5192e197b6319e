/*
 * Builds the holder for one machine's ink use and declares its single operation, `execute(model,
 * serial)`. A call first clears the held rows, then sends a query made of the caller's model and
 * serial plus the language and range bounds the holder supplies, and stores the selected list.
 * Clearing first means that one machine's rows are not left standing while another's are fetched.
 */
import {
  GetMachineInkSlotConsumptionArguments,
  GetMachineInkSlotConsumptionQuery,
  type GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Consumption = GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption;

export type GetMachineInkSlotConsumptionState = QueryState<readonly Consumption[]>;

/** Ink used per slot of one machine over the single-machine date range, in server order. */
export const getMachineInkSlotConsumptionProvider = operationHolder(
  'getMachineInkSlotConsumptionProvider',
  initialQueryState<readonly Consumption[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      dateRange: 'singleMachineDateRange',
      // Language, `from` and `to` come from the holder because `dateRange` is named above; callers
      // give no dates.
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
    },
  },
);
