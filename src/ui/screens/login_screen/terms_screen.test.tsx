/*
 * Covers the terms page in two ways: alone, with a loader passed in so that text, failure and
 * timing are under the test's control, and inside the whole app, where accepting the terms has to
 * move between routes. The sign-up itself is replaced on the session notifier in both app tests,
 * once failing and once succeeding.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { logger } from '@/common/logger/logger';
import { readNotifier } from '@/common/state';
import { localeStateProvider } from '@/models/locale/locale_state';
import { userStateProvider } from '@/models/user/user_state';

import { press, renderApp, renderWithStore, startedUp, testUser } from '@test/kit';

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

/**
 * The loader is a parameter so that these tests need no bundled asset.
 */
const renderTerms = (signUpFlow: boolean, loadTerms: () => Promise<string>) =>
  renderWithStore(<TermsScreen signUpFlow={signUpFlow} loadTerms={loadTerms} />);

it('loads the terms of the app language', async () => {
  // The locale is set before rendering, so the first load already asks for Korean; the country
  // code plays no part in the choice.
  readNotifier(localeStateProvider).setLocale({ languageCode: 'ko', countryCode: 'KR' });
  const load = jest.fn(async () => '# 약관');
  await renderTerms(false, load);
  expect(await screen.findByText('약관')).toBeVisible();
  expect(load).toHaveBeenCalledWith('ko');
});

// The same page serves two uses: within the sign-up it offers Accept and its hint but no drawer,
// and outside it the reverse.
it.each([
  [true, { accept: true, hint: true, drawer: false }],
  [false, { accept: false, hint: false, drawer: true }],
])('sign-up flow %s', async (signUpFlow, expected) => {
  await renderTerms(signUpFlow, async () => 'The terms.');
  await screen.findByText('The terms.');
  expect(screen.queryByText('Accept') !== null).toBe(expected.accept);
  expect(screen.queryByText('Accept the terms to continue sign up.') !== null).toBe(expected.hint);
  expect(screen.queryByTestId('drawer-button') !== null).toBe(expected.drawer);
});

it('shows the load error only once loading has failed, and keeps Accept', async () => {
  // Holds the reject function of the pending load, filled in when the page calls the loader. That
  // lets the test look at the page before the failure and again after it.
  let fail: (e: Error) => void = () => {};
  await renderTerms(true, () => new Promise<string>((_, reject) => (fail = reject)));
  expect(screen.queryByText(/Error loading terms/)).toBeNull();
  await act(async () => fail(new Error('asset missing')));
  expect(screen.getByText('Error loading terms.asset missing')).toBeVisible();
  expect(screen.getByText('Accept')).toBeVisible();
});

describe('Accept', () => {
  it('leaves the terms for the login page before the sign-up starts, which reports its failure there', async () => {
    startedUp(null);
    const app = await renderApp('/');
    await press(screen.getByText('Sign Up'));
    expect(screen.getByText('Accept')).toBeVisible();

    const steps: string[] = [];
    // The real method is bound before the spy replaces it; calling router.back inside the mock
    // would call the mock again without end.
    const back = router.back.bind(router);
    jest.spyOn(router, 'back').mockImplementation(() => {
      steps.push('leave terms');
      back();
    });
    // Rejects after noting its step, so one run shows both the order of the steps and where the
    // error is reported.
    jest.spyOn(readNotifier(userStateProvider), 'signUp').mockImplementation(async () => {
      steps.push('sign up');
      throw new Error('cancelled');
    });
    await press(screen.getByText('Accept'));

    // The order matters because the message must appear on the login page, which has to be in
    // front again by the time the sign-up fails.
    expect(steps).toEqual(['leave terms', 'sign up']);
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Error signing up user.')).toBeVisible();
  });

  it('signs the new user up, after which the route map shows the machine list', async () => {
    startedUp(null);
    const app = await renderApp('/sign-up-terms');
    expect(await screen.findByText('Accept')).toBeVisible();
    const session = readNotifier(userStateProvider);
    // Stands for a successful sign-up by putting a signed-in user into the session; the move to
    // '/devices' then follows from the state, not from a navigation in the mock.
    jest.spyOn(session, 'signUp').mockImplementation(async () => {
      startedUp(testUser('consumer'));
    });
    await press(screen.getByText('Accept'));
    expect(app.getPathname()).toBe('/devices');
  });
});
