import {
  DeletePushTokenInputType,
  PushTokenDeleteArguments,
  PushTokenDeleteMutation,
  type PushTokenDelete$Mutation,
} from '@/graphql';

import { QueryStateNotifier, loggedAs, queryStateProvider } from './query_state_holder';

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
export class PushTokenDeleteStateNotifier extends QueryStateNotifier<
  [fcmToken: string],
  PushTokenDelete$Mutation,
  never,
  PushTokenDeleteState
> {
  async execute(fcmToken: string): Promise<boolean> {
    return (await this.run(fcmToken)).succeeded;
  }
}

export const pushTokenDeleteProvider = queryStateProvider<PushTokenDeleteState, PushTokenDeleteStateNotifier>(
  'pushTokenDeleteProvider',
  () => ({ loading: false }),
  (store, atom, initial) =>
    new PushTokenDeleteStateNotifier(store, atom, initial, {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenDelete Error'),
      operation: (_sources, fcmToken) => pushTokenDeleteOperation(fcmToken),
    }),
);
