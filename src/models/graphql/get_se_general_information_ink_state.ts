/*
 * Fetches the ink part of one machine's general information as a holder of its own, so it loads,
 * clears and fails independently of the basic values, and a failure here leaves those untouched.
 */
import {
  GetSeGeneralInformationInkArguments,
  GetSeGeneralInformationInkQuery,
  type GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk,
} from '@/graphql';

import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type Row = GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk;

/** The ink slots of one machine's general information. */
export type GetSeGeneralInformationInkState = QueryState<readonly Row[]>;

export const getSeGeneralInformationInkProvider = operationHolder(
  'getSeGeneralInformationInkProvider',
  initialQueryState<readonly Row[]>,
  {
    execute: {
      whileLoading: 'clearsData',
      errors: logged,
      // Both arguments are strings and only their order tells them apart: model, then serial.
      operation: ({ language }, model: string, serial: string) =>
        new GetSeGeneralInformationInkQuery(
          new GetSeGeneralInformationInkArguments({ language, model, serial }),
        ),
      select: (data) => data.getSeGeneralInformationInk,
    },
  },
);
