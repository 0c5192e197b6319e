/*
 * Lays out the account settings page and starts the requests behind it. The same fetch function
 * runs when the page mounts and when the refresh button is pressed. It hands nothing back: results
 * reach the page through the providers that the toggles and the preferences form watch. One
 * loading flag drives both the progress strip and the refresh button.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readNotifier, readState, useWatch, type AppStore } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';
import { LinearProgressStrip, RefreshAction, TitledCard } from '@/ui/kit';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';
import { VantrelColors } from '@/ui/theme';
import { LanguagePickerMenu } from '@/ui/widgets/language_picker_menu';

import { accountSettingsLoadingProvider } from './account_settings_loading';
import {
  AppPreferencesEmailNotificationToggle,
  AppPreferencesPushNotificationToggle,
} from './notification_toggles';
import { VantrelAppPrefsForm } from './vantrel_app_prefs_form';

/** Starts the screen's fetches without waiting: the app preferences, and the e-mail status for business users. */
export function fetchAccountSettingsData(store: AppStore): void {
  // The user type is taken at the moment of the call. A user who changes later starts no new fetch
  // here, since the effect below depends on the store alone.
  const user = readState(userStateProvider, store).user;
  // The promise is dropped, so this request and the e-mail one run side by side.
  void readNotifier(vantrelAppPrefsProvider, store).get();
  // Matches the e-mail toggle, which renders for business users only; a consumer or a missing user
  // skips the request.
  if (user?.userType === UserType.b2b)
    void readNotifier(emailNotificationsProvider, store).getEmailAddressStatus();
}

/** The user's and this install's settings: language, notifications and the server-kept app preferences. */
export function AccountSettingsScreen() {
  const l10n = useAppLocalizations();
  const store = useStore();
  const loading = useWatch(accountSettingsLoadingProvider);

  // The fetch function returns undefined, so React gets no cleanup to run. If it returned a
  // promise instead, React would reject that as an effect result.
  useEffect(() => fetchAccountSettingsData(store), [store]);

  // Greyed and inert while loading.
  const refresh = (
    <RefreshAction
      testID="account-settings-refresh"
      busy={loading}
      busyTint={VantrelColors.disabled}
      onRefresh={() => fetchAccountSettingsData(store)}
    />
  );

  return (
    <VantrelScaffold title={l10n.screenTitlesAccountSettings} drawer actions={refresh}>
      <LinearProgressStrip active={loading} height={4} testID="account-settings-progress" />
      <ScrollView contentContainerStyle={styles.content}>
        <TitledCard title={l10n.accountSettingsLanguage}>
          <LanguagePickerMenu />
        </TitledCard>
        <TitledCard title={l10n.labelsAppPreferences}>
          <View>
            <AppPreferencesPushNotificationToggle />
            <AppPreferencesEmailNotificationToggle />
          </View>
        </TitledCard>
        <VantrelAppPrefsForm />
      </ScrollView>
    </VantrelScaffold>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, gap: 4, backgroundColor: VantrelColors.white },
});
