import { logger } from '@/common/logger/logger';
import {
  AddEmailAddressArguments,
  AddEmailAddressMutation,
  EmailAddressInputType,
  GetEmailAddressStatusQuery,
  LanguageInputType,
  UpdateEmailAddressArguments,
  UpdateEmailAddressMutation,
} from '@/graphql';

import { QueryHolder, holderProvider, logged } from './query_state_holder';

export interface EmailNotificationsState {
  /** The server's switch for this user, as last read successfully. */
  readonly emailAddressEnabled: boolean;
  readonly loading: boolean;
}

export const initialEmailNotificationsState = (): EmailNotificationsState => ({
  emailAddressEnabled: false,
  loading: false,
});

/**
 * E-mail notifications of the signed-in (business) account. The address itself is never sent: the server knows
 * the account from the token. Every change ends with a status read, started before the change lets go of
 * `loading`, so the state shows the server's value and `loading` stays true until that read has ended. The three
 * operations share one latest call.
 */
export class EmailNotificationsStateNotifier extends QueryHolder<EmailNotificationsState> {
  protected override readonly dataField = 'emailAddressEnabled';

  private readonly readStatus = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: () => new GetEmailAddressStatusQuery(),
    // A response without data reads as off.
    select: (data) => data.getEmailAddressStatus,
    onStore: (data) => ({ emailAddressEnabled: data ?? false }),
    returns: 'outcome',
  });

  private readonly update = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: ({ language }, enabled: boolean) =>
      new UpdateEmailAddressMutation(
        new UpdateEmailAddressArguments({
          emailAddressInputType: new EmailAddressInputType({ language, enabled }),
        }),
      ),
    // The reply's flag is only logged: the switch changes through the read that follows.
    select: (data) => data.updateEmailAddress,
    stores: false,
    followUp: (outcome) => {
      if (outcome.succeeded) logger.d(`updateEmailNotificationsStatus Data: ${outcome.data ?? false}`);
      void this.getEmailAddressStatus();
    },
    returns: 'succeeded',
  });

  private readonly add = this.operation({
    whileLoading: 'keepsData',
    errors: logged,
    operation: ({ language }) =>
      new AddEmailAddressMutation(
        new AddEmailAddressArguments({ languageInputType: new LanguageInputType({ language }) }),
      ),
    select: (data) => data.addEmailAddress,
    stores: false,
    followUp: (outcome) => {
      if (outcome.succeeded) logger.d(`addEmailAddressIfNotExist Data: ${outcome.data ?? false}`);
      void this.getEmailAddressStatus();
    },
  });

  /** Reads the switch; gives the value read, or null when the read failed (the state then keeps its value). */
  async getEmailAddressStatus(): Promise<boolean | null> {
    const { succeeded, data } = await this.readStatus();
    if (!succeeded) return null;
    logger.d(`getEmailAddressStatus Data: ${data ?? false}`);
    return data ?? false;
  }

  /**
   * Sends the wanted value with the app's language, then starts a status read without waiting for it. Gives
   * whether the server took the change, so the switch can tell the user when it did not.
   */
  updateEmailNotificationsStatus(enabled: boolean): Promise<boolean> {
    return this.update(enabled);
  }

  /** Asks the server to register the account's address; sent on every call. Ends like an update. */
  addEmailAddressIfNotExist(): Promise<void> {
    return this.add();
  }
}

export const emailNotificationsProvider = holderProvider(
  'emailNotificationsProvider',
  EmailNotificationsStateNotifier,
  initialEmailNotificationsState,
);
