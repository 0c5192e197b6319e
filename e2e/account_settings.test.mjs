// The account settings screen in the browser against the local cloud: a preference change that the cloud fails
// in any way leaves both drop-downs in place with the value the app knows.
import assert from 'node:assert/strict';

import { demoUsers, openApp, setFailures } from './kit.mjs';

/** The value a drop-down shows (its first line; the arrow icon follows). */
const menuText = async (page, menu) => (await page.getByTestId(menu).innerText()).split('\n')[0];

export default [
  [
    'account settings: a failed preference change keeps both drop-downs with the value the cloud holds',
    async ({ browser, app, cloud }) => {
      const s = await openApp(browser, app, { as: demoUsers.consumer, at: '/account-settings' });
      const { page } = s;
      // The read after the failure fills the menu again; the console error is the holder's log of the put.
      s.allowConsoleError(/PutVantrelAppPrefs|error/i);
      await page.getByTestId('measurement-menu').getByText('Metric', { exact: true }).waitFor();
      let shown = 'Metric';
      // The cloud stores the change before it spoils the answer of the last two modes.
      for (const [mode, said, stored] of [
        ['errors', 'PutVantrelAppPrefs failed (switched on).', false],
        ['error-without-message', 'Error processing request.', false],
        ['http500', 'Error processing request.', false],
        ['malformed', 'Error processing request.', false],
        ['missing-field', 'Error processing request.', true],
        ['wrong-type', 'Error processing request.', true],
      ]) {
        await setFailures(cloud, { PutVantrelAppPrefs: mode });
        const next = shown === 'Metric' ? 'U.S. Units' : 'Metric';
        await page.getByTestId('measurement-menu').click();
        await page.getByTestId('measurement-menu-items').getByText(next, { exact: true }).click();
        const snackBar = page.getByTestId('snack-bar');
        await snackBar.getByText(said, { exact: true }).waitFor();
        if (stored) shown = next;
        await page.locator('[data-testid="measurement-menu"]:not([aria-disabled="true"])').waitFor();
        assert.equal(await menuText(page, 'measurement-menu'), shown, mode);
        assert.equal(await menuText(page, 'currency-menu'), 'USD', mode);
        assert.equal(await page.getByText('No data available.').count(), 0, mode);
        await snackBar.waitFor({ state: 'detached' });
      }
      await setFailures(cloud, {});
      // Leave the cloud as it was for later tests.
      await page.getByTestId('measurement-menu').click();
      await page.getByTestId('measurement-menu-items').getByText('Metric', { exact: true }).click();
      await page.getByTestId('measurement-menu').getByText('Metric', { exact: true }).waitFor();
      await s.close();
    },
  ],
];
