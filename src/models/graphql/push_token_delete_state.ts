/*
 * Builds the mutation that deletes one push token and runs it through a holder whose state is only
 * the `loading` flag. No `select` is given, so nothing from the reply is stored and the caller
 * gets just a boolean.
 */
import { DeletePushTokenInputType, PushTokenDeleteArguments, PushTokenDeleteMutation } from '@/graphql';

import { operationHolder } from './operation_holder';
import { loggedAs } from './query_state_holder';

export interface PushTokenDeleteState {
  readonly loading: boolean;
}

/** The delete operation for a token, shared with the sign-out unregistration. */
export const pushTokenDeleteOperation = (fcmToken: string): PushTokenDeleteMutation =>
  new PushTokenDeleteMutation(
    new PushTokenDeleteArguments({
      deletePushTokenDeletePushTokenInputType: new DeletePushTokenInputType({ fcmToken }),
    }),
  );

/** Unregisters a push token (the token only). */
export const pushTokenDeleteProvider = operationHolder(
  'pushTokenDeleteProvider',
  (): PushTokenDeleteState => ({ loading: false }),
  {
    execute: {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenDelete Error'),
      // The sources go unused: neither the app's language nor a date range is part of this
      // request.
      operation: (_sources, fcmToken: string) => pushTokenDeleteOperation(fcmToken),
      returns: 'succeeded',
    },
  },
);
