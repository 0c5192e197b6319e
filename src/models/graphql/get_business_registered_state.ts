import { derivedProvider, readState } from '@/common/state';
import {
  GetBusinessRegisteredArguments,
  GetBusinessRegisteredQuery,
  type GetBusinessRegistered$Query$GetBusinessRegistered,
} from '@/graphql';

import { fillBusinessRegisteredIds } from './business_registered_ids';
import { operationHolder } from './operation_holder';
import { initialQueryState, logged, type QueryState } from './query_state_holder';

type RegisteredMachine = GetBusinessRegistered$Query$GetBusinessRegistered;

/** The machines that can take part in the business dashboard, ordered by id. */
export type GetBusinessRegisteredState = QueryState<readonly RegisteredMachine[]>;

/** Ascending by machine id, compared by UTF-16 code units (upper case before lower case); a new list. */
export function byMachineId(machines: readonly RegisteredMachine[]): RegisteredMachine[] {
  return [...machines].sort((a, b) => (a.machineID < b.machineID ? -1 : a.machineID > b.machineID ? 1 : 0));
}

export const getBusinessRegisteredProvider = operationHolder(
  'getBusinessRegisteredProvider',
  initialQueryState<readonly RegisteredMachine[]>,
  {
    execute: {
      whileLoading: 'keepsData',
      errors: logged,
      operation: ({ language }) =>
        new GetBusinessRegisteredQuery(
          new GetBusinessRegisteredArguments({
            getBusinessRegisteredLanguage: language,
            getBusinessRegisteredDummy: false,
          }),
        ),
      // Ordered once here, so that the device list never sorts the held list.
      select: (data) => byMachineId(data.getBusinessRegistered),
    },
  },
);

/** Every listed machine's id, registered or not; null while the list is missing or empty. */
export const businessRegisteredMachineIds = derivedProvider((watch): readonly string[] | null => {
  const data = watch(getBusinessRegisteredProvider).data;
  return data && data.length > 0 ? data.map((m) => m.machineID) : null;
});

fillBusinessRegisteredIds((store) => readState(businessRegisteredMachineIds, store));
