import { GetMachinesQuery, type GetMachines$Query, type GetMachines$Query$GetMachines } from '@/graphql';

import { QueryStateNotifier, logged, queryStateProvider } from './query_state_holder';

type Machine = GetMachines$Query$GetMachines;

export interface GetMachinesState {
  readonly machineList: readonly Machine[] | null;
  readonly loading: boolean;
}

/** The account's machines, in server order. */
export class GetMachinesStateNotifier extends QueryStateNotifier<
  [],
  GetMachines$Query,
  readonly Machine[],
  GetMachinesState
> {
  /** Gives the stored list (possibly empty), or null after a failure. */
  async execute(): Promise<readonly Machine[] | null> {
    return (await this.run()).data;
  }

  /** The first entry whose upper-cased model and serial, joined by "_", equal `machineId` exactly. */
  getSpecificMachine(machineId: string): Machine | null {
    const list = this.state.machineList;
    return list?.find((m) => `${m.model.toUpperCase()}_${m.serial.toUpperCase()}` === machineId) ?? null;
  }
}

export const getMachinesProvider = queryStateProvider<GetMachinesState, GetMachinesStateNotifier>(
  'getMachinesProvider',
  () => ({ machineList: null, loading: false }),
  (store, atom, initial) =>
    new GetMachinesStateNotifier(store, atom, initial, {
      whileLoading: 'clearsData',
      errors: logged,
      dataField: 'machineList',
      operation: () => new GetMachinesQuery(),
      select: (data) => data.getMachines,
    }),
);
