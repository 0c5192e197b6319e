import {
  GetMachineNavigationTipsArguments,
  GetMachineNavigationTipsQuery,
  type GetMachineNavigationTips$Query$GetMachineNavigationTips,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Tip = GetMachineNavigationTips$Query$GetMachineNavigationTips;

/** Read with `getTipContent` of the general tips: the same lookup over the machine's own list. */
export type GetMachineNavigationTipsState = QueryState<readonly Tip[]>;

/** The tour texts of one machine's screens; the previous machine's tips answer until the new ones arrive. */
export const getMachineNavigationTipsProvider = operationHolder(
  'getMachineNavigationTipsProvider',
  initialQueryState<readonly Tip[]>,
  {
    get: {
      whileLoading: 'keepsData',
      errors: logged,
      operation: ({ language }, model: string, serial: string) =>
        new GetMachineNavigationTipsQuery(
          new GetMachineNavigationTipsArguments({
            getMachineNavigationTipsLanguage: language,
            getMachineNavigationTipsModel: model,
            getMachineNavigationTipsSerial: serial,
          }),
        ),
      select: (data) => data.getMachineNavigationTips,
    },
  },
);
