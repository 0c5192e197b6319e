import { logger } from '@/common/logger/logger';
import { readNotifier, readState, type AppStore } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { getGeneralNavigationTipsProvider } from '@/models/graphql/get_general_navigation_tips_state';
import { localeStateProvider, localeToString, type Locale } from '@/models/locale/locale_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';

/**
 * A language picked: sets the app locale, then passes the new language on to the push token and the tips, and
 * re-sends the e-mail setting as the server has it. Each step handles and logs its own failures.
 */
export async function pickLocale(store: AppStore, locale: Locale): Promise<void> {
  logger.d(`Selected new locale: ${localeToString(locale)}`);
  readNotifier(localeStateProvider, store).setLocale(locale);
  void readNotifier(pushNotificationsProvider, store).updateFcmTokenLanguage();
  void readNotifier(getGeneralNavigationTipsProvider, store).get();
  const email = readNotifier(emailNotificationsProvider, store);
  // Only a value just read is sent back: a failed read must not overwrite the server's setting.
  if (await email.getEmailAddressStatus()) {
    void email.updateEmailNotificationsStatus(
      readState(emailNotificationsProvider, store).emailAddressEnabled,
    );
  }
}
