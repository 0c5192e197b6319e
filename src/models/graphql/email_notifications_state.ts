import { logger } from '@/common/logger/logger';
import { StateNotifier, type AppStore } from '@/common/state';
import {
  AddEmailAddressArguments,
  AddEmailAddressMutation,
  EmailAddressInputType,
  GetEmailAddressStatusQuery,
  LanguageInputType,
  UpdateEmailAddressArguments,
  UpdateEmailAddressMutation,
  type AddEmailAddress$Mutation,
  type GetEmailAddressStatus$Query,
  type UpdateEmailAddress$Mutation,
} from '@/graphql';

import { QueryStateNotifier, logged, queryStateProvider, type HolderConfig } from './query_state_holder';

export interface EmailNotificationsState {
  /** The server's switch for this user, as last read successfully. */
  readonly emailAddressEnabled: boolean;
  readonly loading: boolean;
}

export const initialEmailNotificationsState = (): EmailNotificationsState => ({
  emailAddressEnabled: false,
  loading: false,
});

type StateAtom = ConstructorParameters<typeof StateNotifier<EmailNotificationsState>>[1];

/** Runs one of the three operations on the shared state; only the status read stores its flag. */
class Runner<Args extends readonly unknown[], Result> extends QueryStateNotifier<
  Args,
  Result,
  boolean,
  EmailNotificationsState
> {
  constructor(
    store: AppStore,
    stateAtom: StateAtom,
    initial: () => EmailNotificationsState,
    config: HolderConfig<Args, Result, boolean>,
    private readonly storesFlag: boolean,
  ) {
    super(store, stateAtom, initial, config);
  }

  call(...args: Args) {
    return this.run(...args);
  }

  protected override withData(state: EmailNotificationsState, data: boolean | null): EmailNotificationsState {
    // The mutations' flags are only logged; a status response without data reads as off.
    const emailAddressEnabled = this.storesFlag ? (data ?? false) : this.state.emailAddressEnabled;
    return { ...state, emailAddressEnabled };
  }
}

/**
 * E-mail notifications of the signed-in (business) account. The address itself is never sent: the server knows
 * the account from the token. Every change ends with a status read, so the state shows the server's value.
 */
export class EmailNotificationsStateNotifier extends StateNotifier<EmailNotificationsState> {
  private readonly status: Runner<[], GetEmailAddressStatus$Query>;
  private readonly update: Runner<[enabled: boolean], UpdateEmailAddress$Mutation>;
  private readonly add: Runner<[], AddEmailAddress$Mutation>;

  constructor(store: AppStore, stateAtom: StateAtom, initial: () => EmailNotificationsState) {
    super(store, stateAtom, initial);
    const runner = <Args extends readonly unknown[], Result>(
      config: HolderConfig<Args, Result, boolean>,
      storesFlag = false,
    ): Runner<Args, Result> => new Runner(store, stateAtom, initial, config, storesFlag);
    this.status = runner(
      {
        whileLoading: 'keepsData',
        errors: logged,
        dataField: 'emailAddressEnabled',
        operation: () => new GetEmailAddressStatusQuery(),
        select: (data) => data.getEmailAddressStatus,
      },
      true,
    );
    this.update = runner({
      whileLoading: 'keepsData',
      errors: logged,
      dataField: 'emailAddressEnabled',
      select: (data) => data.updateEmailAddress,
      operation: ({ language }, enabled) =>
        new UpdateEmailAddressMutation(
          new UpdateEmailAddressArguments({
            emailAddressInputType: new EmailAddressInputType({ language, enabled }),
          }),
        ),
    });
    this.add = runner({
      whileLoading: 'keepsData',
      errors: logged,
      dataField: 'emailAddressEnabled',
      select: (data) => data.addEmailAddress,
      operation: ({ language }) =>
        new AddEmailAddressMutation(
          new AddEmailAddressArguments({ languageInputType: new LanguageInputType({ language }) }),
        ),
    });
  }

  protected override onReset(): void {
    for (const runner of [this.status, this.update, this.add]) runner.reset();
  }

  /** Reads the switch; true when the read succeeded. A failed read leaves `emailAddressEnabled` as it was. */
  async getEmailAddressStatus(): Promise<boolean> {
    const outcome = await this.status.call();
    if (outcome.succeeded) logger.d(`getEmailAddressStatus Data: ${outcome.data ?? false}`);
    return outcome.succeeded;
  }

  /** Sends the wanted value with the app's language, then starts a status read without waiting for it. */
  async updateEmailNotificationsStatus(enabled: boolean): Promise<void> {
    const outcome = await this.update.call(enabled);
    if (outcome.succeeded) logger.d(`updateEmailNotificationsStatus Data: ${outcome.data ?? false}`);
    void this.getEmailAddressStatus();
  }

  /** Asks the server to register the account's address; sent on every call. Ends like an update. */
  async addEmailAddressIfNotExist(): Promise<void> {
    const outcome = await this.add.call();
    if (outcome.succeeded) logger.d(`addEmailAddressIfNotExist Data: ${outcome.data ?? false}`);
    void this.getEmailAddressStatus();
  }
}

export const emailNotificationsProvider = queryStateProvider<
  EmailNotificationsState,
  EmailNotificationsStateNotifier
>(
  'emailNotificationsProvider',
  initialEmailNotificationsState,
  (store, atom, initial) => new EmailNotificationsStateNotifier(store, atom, initial),
);
