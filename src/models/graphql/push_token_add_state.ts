import { AddPushTokenInputType, PushTokenAddArguments, PushTokenAddMutation } from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { operationHolder } from './operation_holder';
import { loggedAs } from './query_state_holder';

export interface PushTokenAddState {
  readonly loading: boolean;
}

/** Registers the device's push token with the given locale's language. */
export const pushTokenAddProvider = operationHolder(
  'pushTokenAddProvider',
  (): PushTokenAddState => ({ loading: false }),
  {
    /** Success is a response without errors; the mutation's own flag is not read. */
    execute: {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenAdd Error'),
      operation: (_sources, fcmToken: string, locale: Locale) =>
        new PushTokenAddMutation(
          new PushTokenAddArguments({
            addPushTokenAddPushTokenInputType: new AddPushTokenInputType({
              language: localeLanguageTag(locale),
              fcmToken,
            }),
          }),
        ),
      returns: 'succeeded',
    },
  },
);
