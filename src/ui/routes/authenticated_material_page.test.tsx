/*
 * Checks that the authenticated page holds its screen back until start-up is complete and a user
 * is present. Each case seeds the global and user state, renders without settling, then looks at
 * the spinner, the screen's mount count and the debug log.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { userStateProvider } from '@/models/user/user_state';

import { renderWithStore, testUser } from '@test/kit';

import { AuthenticatedMaterialPage } from './authenticated_material_page';

const kNoUser = 'No authenticated user, cannot load this screen. Redirecting user to home screen.';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['start-up running, nobody signed in', false, false, 'spinner', false],
  ['start-up running, user restored', false, true, 'spinner', false],
  ['start-up complete, user signed in', true, true, 'screen', false],
  ['start-up complete, nobody signed in', true, false, 'spinner', true],
])('%s: shows the %s', async (_, appInitComplete, signedIn, shown, logsNoUser) => {
  const debug = jest.spyOn(logger, 'd').mockImplementation(() => {});
  const mounted = jest.fn();
  // Counts renders, so the expected 1 also shows that the screen rendered just once.
  function Screen() {
    mounted();
    return <Text>screen</Text>;
  }
  // Both states are set before rendering, because the first render already decides whether the
  // screen mounts.
  getAppStore().set(globalStateProvider.atom, { appInitComplete });
  getAppStore().set(userStateProvider.atom, { loading: false, user: signedIn ? testUser('consumer') : null });

  await renderWithStore(
    <AuthenticatedMaterialPage>
      <Screen />
    </AuthenticatedMaterialPage>,
    { settle: 'none' },
  );

  expect(screen.queryByTestId('app-init-loading') !== null).toBe(shown === 'spinner');
  // The screen's own first fetch must wait for start-up, so it is not even mounted before.
  expect(mounted).toHaveBeenCalledTimes(shown === 'screen' ? 1 : 0);
  // The first case has no user either, but logs nothing: the message also needs appInitComplete to
  // be true.
  expect(debug.mock.calls.some(([m]) => m === kNoUser)).toBe(logsNoUser);
});
