/*
 * Fetches the business dashboard's figures through one `execute` that takes no arguments from its
 * caller: the holder hands `operation` the language and both ends of the range, and `select` picks
 * the part of the reply that is kept as `data`.
 */
import {
  GetBusinessRoiArguments,
  GetBusinessRoiQuery,
  type GetBusinessRoi$Query$GetBusinessRoi,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type BusinessRoi = GetBusinessRoi$Query$GetBusinessRoi;

export type GetBusinessRoiState = QueryState<BusinessRoi>;

/** Revenue and expenses over the business dashboard's range, with the previous period's and one entry per day. */
export const getBusinessRoiProvider = operationHolder(
  'getBusinessRoiProvider',
  initialQueryState<BusinessRoi>,
  {
    execute: {
      whileLoading: 'keepsData',
      errors: logged,
      dateRange: 'businessDashboard',
      // `from` and `to` belong to the range named in `dateRange`, so a caller cannot ask for other
      // dates here.
      operation: ({ language, from, to }) =>
        new GetBusinessRoiQuery(
          new GetBusinessRoiArguments({
            getBusinessRoiLanguage: language,
            getBusinessRoiFrom: from,
            getBusinessRoiTo: to,
            getBusinessRoiDummy: false,
          }),
        ),
      select: (data) => data.getBusinessRoi,
    },
  },
);
