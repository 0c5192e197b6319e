/*
 * Checks which locale a pick leaves in the state and which operations it sends. Most tests press
 * through the rendered menu; one calls `pickLocale` directly, so that it can hold two operations
 * open and decide their order. Recording starts after sign-in and setup, so only the traffic that
 * follows is counted.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { logger } from '@/common/logger/logger';
import { getAppStore, readNotifier, readState } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { localeProvider, localeStateProvider } from '@/models/locale/locale_state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';
import { PushMessaging } from '@/platform/push_messaging';

import {
  businessAccount,
  consumerAccount,
  holdOperation,
  namesOf,
  press,
  recordOperations,
  renderWithStore,
  setCloudFailures,
  signInDemo,
  whenIdle,
} from '@test/kit';

import { LanguagePickerMenu } from './language_picker_menu';
import { pickLocale } from './pick_locale';

/**
 * The order counts too: the first test compares the menu's rows with this array as a whole.
 */
const kNames = ['Deutsch', 'English', 'Español', 'Français', 'Italiano', '日本語', '한국어', 'Português'];

const renderPicker = () => renderWithStore(<LanguagePickerMenu />);

/**
 * Opens the menu and searches inside the list only, because the button may show the same name and
 * a search of the whole screen would then find two.
 */
async function pick(name: string) {
  fireEvent.press(screen.getByTestId('language-picker-menu'));
  const menu = screen.getByTestId('language-picker-menu-items');
  await press(within(menu).getByText(name));
}

// Permission and token get fixed answers, so no test depends on a real device or prompt.
beforeEach(() => {
  jest.spyOn(PushMessaging, 'requestPermissionGranted').mockResolvedValue(true);
  jest.spyOn(PushMessaging, 'getToken').mockResolvedValue('device-token-000001');
});
afterEach(() => jest.restoreAllMocks());

it('offers the eight languages under their own names and shows no selection for a locale outside them', async () => {
  // Written straight to the atom, since the menu itself offers no such locale.
  getAppStore().set(localeStateProvider.atom, { locale: { languageCode: 'zh', countryCode: null } });
  await renderPicker();
  const button = screen.getByTestId('language-picker-menu');
  for (const name of kNames) expect(within(button).queryByText(name)).toBeNull();
  fireEvent.press(button);
  const entries = within(screen.getByTestId('language-picker-menu-items')).getAllByRole('menuitem');
  // The pattern `/./` matches a text with at least one character, which finds each row's label
  // without naming it.
  expect(entries.map((e) => within(e).getByText(/./).props.children)).toEqual(kNames);
  expect(entries.some((e) => e.props.accessibilityState?.selected)).toBe(false);
});

it('a pick sets the locale, then sends the push language, the tips and the e-mail setting it read', async () => {
  await signInDemo(businessAccount);
  await readNotifier(pushNotificationsProvider).updateFcmToken();
  await readNotifier(emailNotificationsProvider).updateEmailNotificationsStatus(true);
  // Lets the traffic of the two setup calls finish, so that it does not end up in the recording
  // below.
  await whenIdle();
  await renderPicker();
  const sent = recordOperations();
  const debug = jest.spyOn(logger, 'd');
  await pick('日本語');
  expect(debug).toHaveBeenCalledWith('Selected new locale: ja_JP');
  expect(readState(localeProvider)).toEqual({ languageCode: 'ja', countryCode: 'JP' });
  expect(within(screen.getByTestId('language-picker-menu')).getByText('日本語')).toBeVisible();
  // Sorted, because the push and tips requests are started without being awaited and their order
  // is not fixed. The status appears twice: once for the read before the update, once for the
  // update's own follow-up read.
  expect(namesOf(sent).sort()).toEqual([
    'GetEmailAddressStatus',
    'GetEmailAddressStatus',
    'GetGeneralNavigationTips',
    'PushTokenUpdate',
    'UpdateEmailAddress',
  ]);
  // The e-mail setting goes out only after its read, with the value read and the new language.
  const names = namesOf(sent);
  // `indexOf` gives the first status read, the one that has to precede the update.
  expect(names.indexOf('UpdateEmailAddress')).toBeGreaterThan(names.indexOf('GetEmailAddressStatus'));
  expect(sent.find((s) => s.operationName === 'UpdateEmailAddress')?.variables).toEqual({
    emailAddressInputType: { language: 'ja-JP', enabled: true },
  });
  for (const op of sent.filter((s) => s.operationName !== 'UpdateEmailAddress' && s.variables)) {
    expect(JSON.stringify(op.variables)).not.toContain('en-US');
  }
});

it('sends back the value its read returned, not an older one the state still holds', async () => {
  await signInDemo(businessAccount);
  await readNotifier(emailNotificationsProvider).updateEmailNotificationsStatus(false);
  await whenIdle();
  // The state holds an older value, and a newer call (an add) overtakes the picker's read, which then stores nothing.
  getAppStore().set(emailNotificationsProvider.atom, { emailAddressEnabled: true, loading: false });
  const status = holdOperation('GetEmailAddressStatus');
  const adds = holdOperation('AddEmailAddress');
  const sent = recordOperations();
  // Not awaited yet: its status read is being held, so waiting here would never end.
  const picked = pickLocale(getAppStore(), { languageCode: 'de', countryCode: 'DE' });
  // The add may start only once the picker's read is under way; otherwise it would not be the
  // newer call.
  await status.arrived(1);
  const add = readNotifier(emailNotificationsProvider).addEmailAddressIfNotExist();
  await adds.arrived(1);
  status.release();
  await picked;
  // The state still says true although the read returned false, so the false expected below can
  // only come from the read's return value.
  expect(readState(emailNotificationsProvider).emailAddressEnabled).toBe(true);
  // `pickLocale` does not wait for its update, so the request may go out after `picked` has
  // resolved.
  await waitFor(() => expect(namesOf(sent)).toContain('UpdateEmailAddress'));
  expect(sent.find((s) => s.operationName === 'UpdateEmailAddress')?.variables).toEqual({
    emailAddressInputType: { language: 'de-DE', enabled: false },
  });
  adds.release();
  // The add's and the update's follow-up reads.
  await status.arrived(3);
  // The count of three includes the picker's own read, released earlier.
  status.release();
  await add;
  await whenIdle();
});

it('never writes back a failed e-mail status read', async () => {
  await signInDemo(consumerAccount);
  await renderPicker();
  // The read fails, yet the locale must still change, because `pickLocale` sets it before reading
  // the status.
  await setCloudFailures({ GetEmailAddressStatus: 'errors' });
  const sent = recordOperations();
  await pick('Deutsch');
  expect(namesOf(sent)).not.toContain('UpdateEmailAddress');
  expect(readState(localeProvider)).toEqual({ languageCode: 'de', countryCode: 'DE' });
});

it('with nobody signed in, changes the language and sends nothing', async () => {
  await renderPicker();
  const sent = recordOperations();
  await pick('Français');
  expect(readState(localeProvider)).toEqual({ languageCode: 'fr', countryCode: 'FR' });
  expect(sent).toEqual([]);
});
