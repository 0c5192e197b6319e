import { logger } from '@/common/logger/logger';
import { readNotifier, type AppStore } from '@/common/state';
import { localeStateProvider, localeToString, type Locale } from '@/models/locale/locale_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';

import { loadLocaleHolders } from './locale_holders';

/**
 * A language picked: sets the app locale, then passes the new language on to the push token and the tips, and
 * re-sends the e-mail setting as the server has it. Each step handles and logs its own failures.
 */
export async function pickLocale(store: AppStore, locale: Locale): Promise<void> {
  logger.d(`Selected new locale: ${localeToString(locale)}`);
  readNotifier(localeStateProvider, store).setLocale(locale);
  void readNotifier(pushNotificationsProvider, store).updateFcmTokenLanguage();
  const { getGeneralNavigationTipsProvider, emailNotificationsProvider } = await loadLocaleHolders();
  void readNotifier(getGeneralNavigationTipsProvider, store).get();
  const email = readNotifier(emailNotificationsProvider, store);
  // Exactly the value just read is sent back (the state may hold an older one when another call overtook the
  // read); after a failed read nothing is sent, so a stale value never overwrites the server's setting.
  const enabled = await email.getEmailAddressStatus();
  if (enabled !== null) void email.updateEmailNotificationsStatus(enabled);
}
