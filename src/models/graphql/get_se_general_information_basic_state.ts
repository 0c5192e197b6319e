/*
 * Fetches the general information of one machine, by model and serial, and keeps the rows in a
 * `QueryState`; each call first drops the rows held, and a failed call leaves them dropped and is
 * only logged.
 */
import {
  GetSeGeneralInformationBasicArguments,
  GetSeGeneralInformationBasicQuery,
  type GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Row = GetSeGeneralInformationBasic$Query$GetSeGeneralInformationBasic;

/** The named values of one machine's general information, as the cloud reports them. */
export type GetSeGeneralInformationBasicState = QueryState<readonly Row[]>;

export const getSeGeneralInformationBasicProvider = operationHolder(
  'getSeGeneralInformationBasicProvider',
  initialQueryState<readonly Row[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // The caller gives just the machine; the language is taken from the first parameter, which
      // the engine supplies.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeGeneralInformationBasicQuery(
          new GetSeGeneralInformationBasicArguments({ language, model, serial }),
        ),
      select: (data) => data.getSeGeneralInformationBasic,
    },
  },
);
