import {
  AddPushTokenInputType,
  PushTokenUpdateArguments,
  PushTokenUpdateMutation,
  type PushTokenUpdate$Mutation,
} from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { QueryStateNotifier, loggedAs, queryStateProvider } from './query_state_holder';

export interface PushTokenUpdateState {
  readonly loading: boolean;
}

/** Re-sends the device's push token with another language; it sends the add's input type. */
export class PushTokenUpdateStateNotifier extends QueryStateNotifier<
  [fcmToken: string, locale: Locale],
  PushTokenUpdate$Mutation,
  never,
  PushTokenUpdateState
> {
  async execute(fcmToken: string, locale: Locale): Promise<boolean> {
    return (await this.run(fcmToken, locale)).succeeded;
  }
}

export const pushTokenUpdateProvider = queryStateProvider<PushTokenUpdateState, PushTokenUpdateStateNotifier>(
  'pushTokenUpdateProvider',
  () => ({ loading: false }),
  (store, atom, initial) =>
    new PushTokenUpdateStateNotifier(store, atom, initial, {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenUpdate Error'),
      operation: (_sources, fcmToken, locale) =>
        new PushTokenUpdateMutation(
          new PushTokenUpdateArguments({
            updatePushTokenAddPushTokenInputType: new AddPushTokenInputType({
              language: localeLanguageTag(locale),
              fcmToken,
            }),
          }),
        ),
    }),
);
