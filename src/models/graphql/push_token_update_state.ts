/*
 * Sends the push token with a locale's language tag in an update mutation, publishing only whether
 * a call is running and giving the caller a success flag.
 */
import { AddPushTokenInputType, PushTokenUpdateArguments, PushTokenUpdateMutation } from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export interface PushTokenUpdateState {
  readonly loading: boolean;
}

/** Re-sends the device's push token with another language; it sends the add's input type. */
export class PushTokenUpdateStateNotifier extends QueryHolder<PushTokenUpdateState> {
  readonly execute = this.operation({
    whileLoading: 'keepsData',
    errors: loggedAs('PushTokenUpdate Error'),
    // The tag comes from the `locale` argument, not from the engine's `sources`, so a caller can
    // send a language that differs from the app's current one.
    operation: (_sources, fcmToken: string, locale: Locale) =>
      new PushTokenUpdateMutation(
        new PushTokenUpdateArguments({
          updatePushTokenAddPushTokenInputType: new AddPushTokenInputType({
            language: localeLanguageTag(locale),
            fcmToken,
          }),
        }),
      ),
    returns: 'succeeded',
  });
}

export const pushTokenUpdateProvider = holderProvider(
  'pushTokenUpdateProvider',
  PushTokenUpdateStateNotifier,
  (): PushTokenUpdateState => ({ loading: false }),
);
