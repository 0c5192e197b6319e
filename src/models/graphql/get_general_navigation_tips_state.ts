import { readState } from '@/common/state';
import {
  GetGeneralNavigationTipsArguments,
  GetGeneralNavigationTipsQuery,
  type GetGeneralNavigationTips$Query$GetGeneralNavigationTips,
} from '@/graphql';
import { localeLanguageTag, localeProvider } from '@/models/locale/locale_state';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Tip = GetGeneralNavigationTips$Query$GetGeneralNavigationTips;

export type GetGeneralNavigationTipsState = QueryState<readonly Tip[]>;

/** A tips state, general or of one machine. */
export interface TipsState {
  readonly data: readonly { readonly tipId: string; readonly tipContent: string }[] | null;
}

/** The content of the first tip, in server order, whose id equals `tipId` exactly; "" when there is none. */
export function getTipContent(state: TipsState, tipId: string): string {
  return state.data?.find((tip) => tip.tipId === tipId)?.tipContent ?? '';
}

/** Short help texts in the user's language, looked up by tip id. */
export const getGeneralNavigationTipsProvider = operationHolder(
  'getGeneralNavigationTipsProvider',
  initialQueryState<readonly Tip[]>,
  {
    get: {
      whileLoading: 'keepsData',
      errors: logged,
      // Built once the client is ready, so a language picked meanwhile is the one sent.
      operation: ({ store }) =>
        new GetGeneralNavigationTipsQuery(
          new GetGeneralNavigationTipsArguments({
            getGeneralNavigationTipsLanguage: localeLanguageTag(readState(localeProvider, store)),
          }),
        ),
      select: (data) => data.getGeneralNavigationTips,
    },
  },
);
