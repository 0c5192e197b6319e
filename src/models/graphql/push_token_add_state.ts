import { AddPushTokenInputType, PushTokenAddArguments, PushTokenAddMutation } from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { QueryHolder, holderProvider, loggedAs } from './query_state_holder';

export interface PushTokenAddState {
  readonly loading: boolean;
}

/** Registers the device's push token with the given locale's language. */
export class PushTokenAddStateNotifier extends QueryHolder<PushTokenAddState> {
  /** Success is a response without errors; the mutation's own flag is not read. */
  readonly execute = this.operation({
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
  });
}

export const pushTokenAddProvider = holderProvider(
  'pushTokenAddProvider',
  PushTokenAddStateNotifier,
  (): PushTokenAddState => ({ loading: false }),
);
