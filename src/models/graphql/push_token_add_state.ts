import {
  AddPushTokenInputType,
  PushTokenAddArguments,
  PushTokenAddMutation,
  type PushTokenAdd$Mutation,
} from '@/graphql';
import { localeLanguageTag, type Locale } from '@/models/locale/locale_state';

import { QueryStateNotifier, loggedAs, queryStateProvider } from './query_state_holder';

export interface PushTokenAddState {
  readonly loading: boolean;
}

/** Registers the device's push token with the given locale's language. */
export class PushTokenAddStateNotifier extends QueryStateNotifier<
  [fcmToken: string, locale: Locale],
  PushTokenAdd$Mutation,
  never,
  PushTokenAddState
> {
  /** Success is a response without errors; the mutation's own flag is not read. */
  async execute(fcmToken: string, locale: Locale): Promise<boolean> {
    return (await this.run(fcmToken, locale)).succeeded;
  }
}

export const pushTokenAddProvider = queryStateProvider<PushTokenAddState, PushTokenAddStateNotifier>(
  'pushTokenAddProvider',
  () => ({ loading: false }),
  (store, atom, initial) =>
    new PushTokenAddStateNotifier(store, atom, initial, {
      whileLoading: 'keepsData',
      errors: loggedAs('PushTokenAdd Error'),
      operation: (_sources, fcmToken, locale) =>
        new PushTokenAddMutation(
          new PushTokenAddArguments({
            addPushTokenAddPushTokenInputType: new AddPushTokenInputType({
              language: localeLanguageTag(locale),
              fcmToken,
            }),
          }),
        ),
    }),
);
