import { derivedProvider } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';

/** True while the push or the e-mail notification state is loading; the app preferences show their own. */
export const accountSettingsLoadingProvider = derivedProvider(
  (watch) => watch(pushNotificationsProvider).loading || watch(emailNotificationsProvider).loading,
);
