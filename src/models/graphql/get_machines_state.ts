import { GetMachinesQuery, type GetMachines$Query$GetMachines } from '@/graphql';
import { machineIdOf } from '@/models/machine/machine';

import { QueryHolder, holderProvider, logged } from './query_state_holder';

type Machine = GetMachines$Query$GetMachines;

export interface GetMachinesState {
  readonly machineList: readonly Machine[] | null;
  readonly loading: boolean;
}

/** The account's machines, in server order. */
export class GetMachinesStateNotifier extends QueryHolder<GetMachinesState> {
  protected override readonly dataField = 'machineList';

  /** Gives the stored list (possibly empty), or null after a failure. */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: () => new GetMachinesQuery(),
    select: (data) => data.getMachines,
    returns: 'data',
  });

  /** The first entry whose upper-cased model and serial, joined by "_", equal `machineId` exactly. */
  getSpecificMachine(machineId: string): Machine | null {
    const list = this.state.machineList;
    return list?.find((m) => machineIdOf(m) === machineId) ?? null;
  }
}

export const getMachinesProvider = holderProvider(
  'getMachinesProvider',
  GetMachinesStateNotifier,
  (): GetMachinesState => ({ machineList: null, loading: false }),
);
