/*
 * Builds the holder for one machine's links and declares its single operation, `execute(model,
 * serial)`. A call clears the held links at once, so those of the machine opened before are gone
 * while the new ones load.
 */
import {
  GetMachineMiscArguments,
  GetMachineMiscQuery,
  type GetMachineMisc$Query$GetMachineMisc,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type MiscLinks = GetMachineMisc$Query$GetMachineMisc;

/** The documentation and supplies links of one machine; a value with both links null is not "no data". */
export type GetMachineMiscState = QueryState<MiscLinks>;

export const getMachineMiscProvider = operationHolder(
  'getMachineMiscProvider',
  initialQueryState<MiscLinks>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // No `dateRange` is named, so only the language is taken from the holder.
      operation: ({ language }, model: string, serial: string) =>
        new GetMachineMiscQuery(
          new GetMachineMiscArguments({
            getMachineMiscLanguage: language,
            getMachineMiscModel: model,
            getMachineMiscSerial: serial,
          }),
        ),
      select: (data) => data.getMachineMisc,
    },
  },
);
