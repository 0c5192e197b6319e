/*
 * Fetches the links that belong to one machine and holds them as query state, with the machine
 * passed to `execute` and the language added by the holder.
 */
import {
  GetMachineMiscArguments,
  GetMachineMiscQuery,
  type GetMachineMisc$Query$GetMachineMisc,
} from '@/graphql';

import {
  QueryHolder,
  holderProvider,
  initialQueryState,
  logged,
  type QueryState,
} from './query_state_holder';

type MiscLinks = GetMachineMisc$Query$GetMachineMisc;

/** The documentation and supplies links of one machine; a value with both links null is not "no data". */
export type GetMachineMiscState = QueryState<MiscLinks>;

/**
 * Data is cleared when a fetch starts, so the links of the machine opened before do not stay on
 * screen under the new one.
 */
export class GetMachineMiscStateNotifier extends QueryHolder<GetMachineMiscState> {
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: ({ language }, model: string, serial: string) =>
      new GetMachineMiscQuery(
        new GetMachineMiscArguments({
          getMachineMiscLanguage: language,
          getMachineMiscModel: model,
          getMachineMiscSerial: serial,
        }),
      ),
    select: (data) => data.getMachineMisc,
  });
}

export const getMachineMiscProvider = holderProvider(
  'getMachineMiscProvider',
  GetMachineMiscStateNotifier,
  initialQueryState<MiscLinks>,
);
