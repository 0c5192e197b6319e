import {
  GetMachineWarrantyArguments,
  GetMachineWarrantyQuery,
  type GetMachineWarranty$Query$GetMachineWarranty,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Warranty = GetMachineWarranty$Query$GetMachineWarranty;

export type GetMachineWarrantyState = QueryState<Warranty>;

/** What the warranty screen shows of a machine's warranty. */
export enum WarrantyUI {
  hide = 'hide',
  showAll = 'showAll',
  showContactOnly = 'showContactOnly',
}

/** Decided by the whole-number part of `uiStatus` alone (truncated toward zero): 1 all, 2 the contact only. */
export function warrantyUIOf(state: GetMachineWarrantyState): WarrantyUI {
  const status = state.data?.uiStatus;
  if (status === null || status === undefined) return WarrantyUI.hide;
  switch (Math.trunc(status)) {
    case 1:
      return WarrantyUI.showAll;
    case 2:
      return WarrantyUI.showContactOnly;
    default:
      return WarrantyUI.hide;
  }
}

/** One machine's warranty items and contact. */
export const getMachineWarrantyProvider = operationHolder(
  'getMachineWarrantyProvider',
  initialQueryState<Warranty>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      operation: ({ language }, model: string, serial: string) =>
        new GetMachineWarrantyQuery(
          new GetMachineWarrantyArguments({
            getMachineWarrantyLanguage: language,
            getMachineWarrantyModel: model,
            getMachineWarrantySerial: serial,
          }),
        ),
      select: (data) => data.getMachineWarranty,
    },
  },
  {
    reads: {
      /** From the current state on every read; `hide` while a fetch runs, since it clears the data. */
      warrantyUI: warrantyUIOf,
    },
  },
);
