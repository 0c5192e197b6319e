/*
 * Sends a token together with a language tag as one update mutation, through a holder that
 * publishes only `loading`. The caller gets true for an answer without errors and false for a
 * failed call.
 */
import { AddPushTokenInputType, PushTokenUpdateArguments, PushTokenUpdateMutation } from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { operationHolder } from './operation_holder';
import { loggedAs } from './query_state_holder';

export interface PushTokenUpdateState {
  readonly loading: boolean;
}

/** Re-sends the device's push token with another language; it sends the add's input type. */
export const pushTokenUpdateProvider = operationHolder(
  'pushTokenUpdateProvider',
  (): PushTokenUpdateState => ({ loading: false }),
  {
    execute: {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenUpdate Error'),
      // The tag comes from the `locale` argument and not from `sources.language`, which is the app
      // locale's tag.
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
    },
  },
);
