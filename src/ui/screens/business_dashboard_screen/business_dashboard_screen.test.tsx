/*
 * Tests the business dashboard in two situations without figures: a first load that fails and is
 * then retried through the whole app, and the comparison panel alone with empty providers.
 */
import { act, screen, waitFor, within } from 'expo-router/testing-library';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { getBusinessRoiProvider } from '@/models/graphql/get_business_roi_state';
import { vantrelAppPrefsProvider } from '@/models/graphql/vantrel_app_prefs_state';
import {
  businessAccount,
  demoUser,
  namesOf,
  press,
  recordOperations,
  renderApp,
  renderWithStore,
  setCloudFailures,
  startedUp,
  textsIn,
  whenIdle,
} from '@test/kit';

import { BusinessComparisonPanel } from './business_comparison_panel';

// Signs in the demo business user before each test and silences the debug and error logs; the
// spies are undone after each test.
beforeEach(async () => {
  startedUp(await demoUser(businessAccount));
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a failed first load keeps the app bar, the drawer and the refresh, which loads again', async () => {
  // The failure must be in place before the app renders, since the screen starts its queries when
  // it mounts.
  await setCloudFailures({ GetBusinessRoi: 'errors' });
  const sent = recordOperations();
  await renderApp('/business');
  await act(() => whenIdle());
  expect(screen.getByTestId('business-none')).toBeTruthy();
  expect(screen.getByTestId('drawer-button')).toBeTruthy();
  await setCloudFailures({});
  await press(screen.getByTestId('business-refresh'));
  await act(() => whenIdle());
  // Two requests are expected: the failed one from mounting and the one from the refresh button.
  expect(namesOf(sent).filter((n) => n === 'GetBusinessRoi')).toHaveLength(2);
  await waitFor(() => expect(screen.getByTestId('comparison-panel')).toBeTruthy());
});

it('without figures and app preferences the cards show 0.00 without a currency or a change line', async () => {
  // Writes the empty states straight into the store, so the panel is rendered alone and no query
  // has to run.
  getAppStore().set(vantrelAppPrefsProvider.atom, { data: null, loading: false });
  getAppStore().set(getBusinessRoiProvider.atom, { data: null, loading: false });
  await renderWithStore(<BusinessComparisonPanel />);
  for (const key of ['revenue', 'cost', 'profit']) {
    const card = screen.getByTestId(`comparison-card-${key}`);
    expect(textsIn(card)).toContain('0.00');
    // The currency label starts with a parenthesis, so no text may begin with one.
    expect(textsIn(card).some((t) => t.startsWith('('))).toBe(false);
    expect(within(card).queryByTestId('comparison-change')).toBeNull();
  }
});
