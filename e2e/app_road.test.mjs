// The road from a cold start through sign-in, the drawer and sign-out, with the route map's redirects.
import assert from 'node:assert/strict';

import {
  assertAccessible,
  demoUsers,
  openApp,
  openSession,
  pathOf,
  setIdpSwitches,
  signInAs,
  waitForPath,
} from './kit.mjs';

// Notes on the window whether the start-up spinner was ever in the page, however briefly it showed.
const kWatchSpinner = () => {
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="app-init-loading"]')) window.__sawStartUpSpinner = true;
  }).observe(document, { childList: true, subtree: true });
};

export default [
  [
    'a signed-out cold start shows the login page, and so do other paths',
    async ({ browser, app }) => {
      const s = await openSession(browser, app);
      await s.page.goto('/');
      await s.page.getByText('Sign In', { exact: true }).waitFor();
      for (const p of ['/devices', '/no-such-page']) {
        await s.page.goto(p);
        await s.page.getByText('Sign In', { exact: true }).waitFor();
        assert.equal(pathOf(s.page), '/');
      }
      await s.close();
    },
  ],
  [
    'a consumer signs in; a reload shows the spinner during start-up and keeps the session; drawer; sign-out',
    async ({ browser, app, cloud }) => {
      // Short-lived tokens make the start-up restore refresh them, which the page holds back for a moment.
      await setIdpSwitches(cloud, { tokenLifetimeSeconds: 120 });
      // Every token request is held back from the start: with tokens this short each call refreshes, and a
      // refresh that reached the provider before the reload would leave a rotated-out refresh token stored.
      // Held in the page, a refresh cut off by the reload never reaches the provider.
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        before: (page) =>
          page.route('**/oauth2/v2.0/token', async (route) => {
            await new Promise((r) => setTimeout(r, 1000));
            await route.continue().catch(() => {});
          }),
      });

      await s.page.addInitScript(kWatchSpinner);
      await s.page.reload();
      await s.page.getByTestId('machine-row').first().waitFor();
      assert.equal(await s.page.evaluate(() => window.__sawStartUpSpinner === true), true);
      assert.equal(pathOf(s.page), '/devices');
      await s.page.getByTestId('drawer-button').click();
      const drawer = s.page.getByTestId('main-drawer');
      for (const entry of [
        demoUsers.consumer.name,
        'Your devices',
        'Printer Monitoring',
        'Business Dashboard',
        'Account Settings',
        'Support',
        'Log Out',
      ]) {
        await drawer.getByText(entry, { exact: true }).waitFor();
      }
      assert.equal(pathOf(s.page), '/devices');

      await drawer.getByText('Log Out', { exact: true }).click();
      await s.page.getByText('Sign In', { exact: true }).waitFor();
      assert.equal(pathOf(s.page), '/');
      // Signed out for good: a reload stays on the login page.
      await s.page.reload();
      await s.page.getByText('Sign In', { exact: true }).waitFor();
      await s.close();
    },
  ],
  [
    'sign-up goes through the terms page and ends signed in',
    async ({ browser, app }) => {
      const s = await openSession(browser, app);
      await s.page.goto('/');
      await s.page.getByText('Sign Up', { exact: true }).click();
      await waitForPath(s.page, '/sign-up-terms');
      await s.page.getByTestId('terms-text').waitFor();
      await assertAccessible(s.page);
      await signInAs(s.page, demoUsers.consumer, 'Accept');
      await waitForPath(s.page, '/devices');
      await s.close();
    },
  ],
  [
    'a dealer opening a machine lands on its health check; an unknown path shows 404 Not Found',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { as: demoUsers.dealer });
      await s.page.goto('/devices/TV-540_K4520011');
      await waitForPath(s.page, '/devices/TV-540_K4520011/health-check');
      await s.page.goto('/no-such-page');
      await s.page.getByRole('heading', { name: '404 Not Found' }).waitFor();
      await s.close();
    },
  ],
];
