/*
 * Opens the account settings through the whole app as a signed-in demo account, then checks the
 * controls shown and the operations sent to the cloud. openAccountSettings returns the requests
 * recorded from the first render on; tests about later requests start a second recording after it.
 * Failures set before opening hit the first fetches, and those set afterwards hit only what the
 * test does next.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';
import { PushMessaging } from '@/platform/push_messaging';

import {
  businessAccount,
  consumerAccount,
  dealerAccount,
  flush,
  namesOf,
  press,
  recordOperations,
  renderApp,
  setCloudFailures,
  signInDemo,
  startedUp,
  type DemoAccount,
  type FailureSwitches,
} from '@test/kit';

/**
 * Recording starts after the sign-in and before the render, so the list holds the screen's first
 * fetches but nothing the sign-in sent.
 */
async function openAccountSettings(account: DemoAccount = consumerAccount) {
  startedUp(await signInDemo(account));
  const sent = recordOperations();
  await renderApp('/account-settings');
  return sent;
}

/**
 * The entry is looked up inside the opened list, because the selected value, such as "USD", is
 * also shown on the menu itself.
 */
async function choose(menu: string, entry: string) {
  fireEvent.press(screen.getByTestId(menu));
  await press(within(screen.getByTestId(`${menu}-items`)).getByText(entry));
}

/**
 * Keeps only the variables of the preference updates, in the order sent, so an empty result means
 * nothing was saved even if other operations ran.
 */
const putsOf = (sent: ReturnType<typeof recordOperations>) =>
  sent.filter((s) => s.operationName === 'PutVantrelAppPrefs').map((s) => s.variables);

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  // Permission is granted by default; the test of a refused permission replaces this answer before
  // it opens the screen.
  jest.spyOn(PushMessaging, 'requestPermissionGranted').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a consumer', consumerAccount, 'push-notifications-switch', 'email-notifications-switch'],
  ['a partner', businessAccount, 'email-notifications-switch', 'push-notifications-switch'],
  ['a dealer', dealerAccount, 'email-notifications-switch', 'push-notifications-switch'],
])('%s sees the language card, the own switch and the preferences', async (_, account, shown, hidden) => {
  const sent = await openAccountSettings(account);
  expect(screen.getByText('Language')).toBeVisible();
  expect(screen.getByTestId(shown)).toBeVisible();
  expect(screen.queryByTestId(hidden)).toBeNull();
  expect(within(screen.getByTestId('measurement-menu')).getByText('Metric')).toBeVisible();
  expect(within(screen.getByTestId('currency-menu')).getByText('USD')).toBeVisible();
  // Only business users have an e-mail status to fetch, and the preferences are requested first,
  // so the order is part of the check.
  expect(namesOf(sent)).toEqual(
    account === consumerAccount ? ['GetVantrelAppPrefs'] : ['GetVantrelAppPrefs', 'GetEmailAddressStatus'],
  );
});

it('a measurement change sends the current currency at once; the selected one sends nothing', async () => {
  await openAccountSettings();
  const sent = recordOperations();
  // Metric is already selected, so this choice must not cause an update.
  await choose('measurement-menu', 'Metric');
  expect(putsOf(sent)).toEqual([]);
  await choose('measurement-menu', 'U.S. Units');
  // An update carries both settings, so changing the measurement has to repeat the current
  // currency, USD.
  expect(putsOf(sent)).toEqual([
    { putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'USD', useMetric: false } },
  ]);
  expect(within(screen.getByTestId('measurement-menu')).getByText('U.S. Units')).toBeVisible();
});

it('a currency change asks first: cancel sends nothing, confirm sends the chosen currency', async () => {
  await openAccountSettings();
  const sent = recordOperations();
  // Choosing the currency already in use must not open the warning.
  await choose('currency-menu', 'USD');
  expect(screen.queryByText('Currency Change Warning')).toBeNull();
  await choose('currency-menu', 'EUR');
  expect(screen.getByText('Currency Change Warning')).toBeVisible();
  await press(screen.getByText('Cancel'));
  expect(within(screen.getByTestId('currency-menu')).getByText('USD')).toBeVisible();
  // A third currency is chosen after EUR was cancelled, so a leftover of the cancelled choice
  // would show up in the update. The single expected entry also proves that the cancel sent
  // nothing.
  await choose('currency-menu', 'GBP');
  await press(screen.getByText('Confirm'));
  expect(putsOf(sent)).toEqual([
    { putVantrelAppPrefsVantrelAppPrefsInputType: { currencyUnit: 'GBP', useMetric: true } },
  ]);
  expect(within(screen.getByTestId('currency-menu')).getByText('GBP')).toBeVisible();
});

it('shows an unknown currency as unknown and still offers only the five known ones', async () => {
  await setCloudFailures({ GetVantrelAppPrefs: 'unknown-enum' });
  await openAccountSettings();
  const menu = screen.getByTestId('currency-menu');
  expect(within(menu).getByText('N/A')).toBeVisible();
  fireEvent.press(menu);
  const items = within(screen.getByTestId('currency-menu-items')).getAllByRole('menuitem');
  // Matches the text of each menu item and reads its string, which checks the order of the entries
  // along with their number.
  expect(items.map((i) => within(i).getByText(/./).props.children)).toEqual([
    'USD',
    'EUR',
    'GBP',
    'AUD',
    'JPY',
  ]);
});

it('shows "No data available." after a failed fetch, and refresh does nothing while a switch is busy', async () => {
  await setCloudFailures({ GetVantrelAppPrefs: 'http500' });
  await openAccountSettings();
  expect(screen.getByText('No data available.')).toBeVisible();
  // Removes the failure so that the later refresh can succeed.
  await setCloudFailures({});
  const sent = recordOperations();
  // The state is kept so that only its loading flag changes, first to true and then back to false.
  // That flag alone makes the whole screen count as loading.
  const push = getAppStore().get(pushNotificationsProvider.atom);
  act(() => getAppStore().set(pushNotificationsProvider.atom, { ...push, loading: true }));
  expect(screen.getByTestId('account-settings-progress')).toBeVisible();
  await press(screen.getByTestId('account-settings-refresh'));
  expect(sent).toEqual([]);
  act(() => getAppStore().set(pushNotificationsProvider.atom, { ...push, loading: false }));
  await press(screen.getByTestId('account-settings-refresh'));
  // Exactly one fetch: the press made while busy was dropped, not queued for later.
  expect(namesOf(sent)).toEqual(['GetVantrelAppPrefs']);
  expect(screen.getByTestId('currency-menu')).toBeVisible();
});

it('the push switch explains a refused permission and stays off', async () => {
  jest.spyOn(PushMessaging, 'requestPermissionGranted').mockResolvedValue(false);
  await openAccountSettings();
  // Puts the switch in the off position first, so that the event below is a real attempt to turn
  // it on.
  act(() =>
    getAppStore().set(pushNotificationsProvider.atom, {
      ...getAppStore().get(pushNotificationsProvider.atom),
      enablePushNotifications: false,
    }),
  );
  await act(async () => fireEvent(screen.getByTestId('push-notifications-switch'), 'valueChange', true));
  await flush();
  expect(screen.getByText('Permissions were previously denied. Enable from app settings.')).toBeVisible();
  expect(screen.getByTestId('push-notifications-switch').props.value).toBe(false);
});

it('the e-mail switch sends the new value and then shows what the server holds', async () => {
  await openAccountSettings(businessAccount);
  const sent = recordOperations();
  await act(async () => fireEvent(screen.getByTestId('email-notifications-switch'), 'valueChange', true));
  await flush();
  // Looks only at the first operation after the change and ignores fields not listed here; later
  // ones are free to differ.
  expect(sent[0]).toMatchObject({
    operationName: 'UpdateEmailAddress',
    variables: { emailAddressInputType: { language: 'en-US', enabled: true } },
  });
  expect(screen.getByTestId('email-notifications-switch').props.value).toBe(true);
});

// Covers both ways to fail: an answer that reports errors, and an HTTP 500.
it.each<[string, FailureSwitches]>([
  ['the server refuses it', { UpdateEmailAddress: 'errors' }],
  ['the request fails', { UpdateEmailAddress: 'http500' }],
])(
  'a failed e-mail switch change says so when %s, and the switch shows the server value',
  async (_, failures) => {
    await openAccountSettings(businessAccount);
    // Set after the screen has opened, so the switch starts from a status that was fetched
    // normally and only the change fails.
    await setCloudFailures(failures);
    // The shared setup silences only logger.d; these cases are expected to log errors as well.
    jest.spyOn(logger, 'e').mockImplementation(() => {});
    await act(async () => fireEvent(screen.getByTestId('email-notifications-switch'), 'valueChange', true));
    await flush();
    expect(screen.getByText('Error processing request.')).toBeVisible();
    expect(screen.getByTestId('email-notifications-switch').props.value).toBe(false);
  },
);

it('a language change re-renders the screen in that language', async () => {
  await openAccountSettings();
  // The language is picked in the running app without a new render call, so the German texts must
  // come from the mounted screen.
  await choose('language-picker-menu', 'Deutsch');
  // The app bar title and the form's heading.
  expect(screen.getAllByText('Kontoeinstellungen')).toHaveLength(2);
  expect(screen.getByText('Sprache')).toBeVisible();
});
