export { AccountSettingsScreen, fetchAccountSettingsData } from './account_settings_screen';
export { accountSettingsLoadingProvider } from './account_settings_loading';
export { VantrelAppPrefsForm } from './vantrel_app_prefs_form';
export {
  AppPreferencesEmailNotificationToggle,
  AppPreferencesPushNotificationToggle,
} from './notification_toggles';
