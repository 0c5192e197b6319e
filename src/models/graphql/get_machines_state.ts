import {
  GetMachinesQuery,
  gqlClientFromToken,
  type ApiResponse,
  type GetMachines$Query,
  type GetMachines$Query$GetMachines,
} from '@/graphql';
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
  // The list sent as soon as a sign-in had its token; a sign-out drops it with the rest of the account's state.
  private early: Promise<ApiResponse<GetMachines$Query>> | null = null;

  /**
   * Sends the list with the token a sign-in has just received, while the sign-in still reads the account: the
   * list page's first fetch takes this answer instead of sending its own.
   */
  sendEarly(idToken: string): void {
    const answer = gqlClientFromToken(idToken).execute(new GetMachinesQuery());
    // A failure reaches the fetch that takes the answer; one that nobody takes is not an unhandled rejection.
    answer.catch(() => {});
    this.early = answer;
  }

  private takeEarly(): Promise<ApiResponse<GetMachines$Query>> | null {
    const early = this.early;
    this.early = null;
    return early;
  }

  protected override onReset(): void {
    super.onReset();
    this.early = null;
  }

  /** Gives the stored list (possibly empty), or null after a failure. */
  readonly execute = this.operation({
    whileLoading: 'clearsData',
    errors: logged,
    operation: () => new GetMachinesQuery(),
    joins: () => this.takeEarly(),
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
