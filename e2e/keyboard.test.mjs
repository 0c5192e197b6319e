// The keyboard alone: sign-in, the machine list and a machine screen, with Tab to move (the stop reached visibly
// focused) and Enter to press, and an accessibility scan of every screen on the way.
import assert from 'node:assert/strict';

import {
  assertAccessible,
  completeTourSteps,
  demoUsers,
  openSession,
  tourStepsUnder,
  waitForPath,
  waitForRowCount,
} from './kit.mjs';

/** Presses Tab until the focused element matches `wanted` (a function of the element), failing after `limit`. */
async function tabTo(page, what, wanted, arg = null, limit = 60) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const hit = await page.evaluate(wanted, arg);
    if (hit) {
      // The focus shows: an outline or a ring the browser draws for keyboard focus.
      const shown = await page.evaluate(() => {
        const el = document.activeElement;
        const style = getComputedStyle(el);
        return el.matches(':focus-visible') && (style.outlineStyle !== 'none' || style.boxShadow !== 'none');
      });
      assert.ok(shown, `the focus on ${what} is visible`);
      return;
    }
  }
  assert.fail(`Tab never reached ${what}`);
}

const focusedText = (text) => document.activeElement?.innerText?.trim() === text;

export default [
  [
    'a consumer signs in and opens a machine from the list with the keyboard alone',
    async ({ browser, app }) => {
      const s = await openSession(browser, app);
      const { page } = s;
      await completeTourSteps(page, tourStepsUnder('src/ui/screens'));
      await page.goto('/');
      await page.getByText('Sign In', { exact: true }).waitFor();
      await assertAccessible(page);

      await tabTo(page, 'the sign-in button', focusedText, 'Sign In');
      const popup = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      const window = await popup;
      const user = demoUsers.consumer.name;
      await window.getByRole('button', { name: user }).waitFor();
      await tabTo(window, 'the demo user', (name) => document.activeElement?.innerText?.includes(name), user);
      await window.keyboard.press('Enter');
      await waitForPath(page, '/devices');
      await waitForRowCount(page, 12);
      await assertAccessible(page);

      await tabTo(page, 'the first machine', () =>
        document.activeElement?.closest('[data-testid="machine-row"]')?.innerText.includes('K4520011'),
      );
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname.startsWith('/devices/TV-540_K4520011/'));
      await page.getByTestId('machine-frame-menu').waitFor();
      await assertAccessible(page);
      await s.close();
    },
  ],
];
