import { render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { StateStoreProvider, readNotifier } from '@/common/state';
import { localeStateProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';
import { startedUp, testUser } from '@test/kit';

import { termsLanguage } from './terms_asset';
import { TermsScreen } from './terms_screen';

beforeEach(() => {
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['en', 'en'],
  ['de', 'en'],
  ['pt', 'en'],
])('the %s app language reads the %s terms', (code, file) => {
  expect(termsLanguage(code)).toBe(file);
});

function renderTerms(signUpFlow: boolean, loadTerms: () => Promise<string>) {
  return render(
    <StateStoreProvider>
      <TermsScreen signUpFlow={signUpFlow} loadTerms={loadTerms} />
    </StateStoreProvider>,
  );
}

it('loads the terms of the app language', async () => {
  readNotifier(localeStateProvider).setLocale({ languageCode: 'ko', countryCode: 'KR' });
  const load = jest.fn(async () => '# 약관');
  renderTerms(false, load);
  expect(await screen.findByText('약관')).toBeVisible();
  expect(load).toHaveBeenCalledWith('ko');
});

it.each([
  [true, { accept: true, hint: true, drawer: false }],
  [false, { accept: false, hint: false, drawer: true }],
])('sign-up flow %s', async (signUpFlow, expected) => {
  renderTerms(signUpFlow, async () => 'The terms.');
  await screen.findByText('The terms.');
  expect(screen.queryByText('Accept') !== null).toBe(expected.accept);
  expect(screen.queryByText('Accept the terms to continue sign up.') !== null).toBe(expected.hint);
  expect(screen.queryByTestId('drawer-button') !== null).toBe(expected.drawer);
});

it('shows the load error only once loading has failed, and keeps Accept', async () => {
  let fail: (e: Error) => void = () => {};
  renderTerms(true, () => new Promise<string>((_, reject) => (fail = reject)));
  expect(screen.queryByText(/Error loading terms/)).toBeNull();
  await act(async () => fail(new Error('asset missing')));
  expect(screen.getByText('Error loading terms.asset missing')).toBeVisible();
  expect(screen.getByText('Accept')).toBeVisible();
});

describe('Accept', () => {
  it('leaves the terms for the login page before the sign-up starts, which reports its failure there', async () => {
    startedUp(null);
    const app = renderRouter('src/app', { initialUrl: '/' });
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Sign Up')));
    await waitFor(() => expect(screen.getByText('Accept')).toBeVisible());

    const steps: string[] = [];
    const back = router.back.bind(router);
    jest.spyOn(router, 'back').mockImplementation(() => {
      steps.push('leave terms');
      back();
    });
    jest.spyOn(readNotifier(userStateProvider), 'signUp').mockImplementation(async () => {
      steps.push('sign up');
      throw new Error('cancelled');
    });
    await act(async () => fireEvent.press(screen.getByText('Accept')));

    expect(steps).toEqual(['leave terms', 'sign up']);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Error signing up user.')).toBeVisible();
  });

  it('signs the new user up, after which the route map shows the machine list', async () => {
    startedUp(null);
    const app = renderRouter('src/app', { initialUrl: '/sign-up-terms' });
    await waitFor(() => expect(screen.getByText('Accept')).toBeVisible());
    const session = readNotifier(userStateProvider);
    jest.spyOn(session, 'signUp').mockImplementation(async () => {
      startedUp(testUser('consumer'));
    });
    await act(async () => fireEvent.press(screen.getByText('Accept')));
    expect(app.getPathname()).toBe('/devices');
  });
});
