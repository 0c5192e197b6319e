// The keyboard alone: sign-in, the machine list and a machine screen, with Tab to move (the stop reached visibly
// focused) and Enter to press, and an accessibility scan of every screen on the way.
import assert from 'node:assert/strict';

import {
  assertAccessible,
  completeTourSteps,
  demoUsers,
  openApp,
  openSession,
  screenTourSteps,
  tabTo,
  waitForPath,
  waitForRowCount,
} from './kit.mjs';

/**
 * Runs inside the page, where tabTo hands it to page.evaluate, so it can't use variables of this
 * module: the text to match comes in as its argument. It wants the whole trimmed text, not a part.
 */
const focusedText = (text) => document.activeElement?.innerText?.trim() === text;
const byTestId = (id) => document.activeElement?.dataset.testid === id;

export default [
  [
    'a consumer signs in and opens a machine from the list with the keyboard alone',
    async ({ browser, app }) => {
      // A bare session, because openApp signs a user in with clicks and here that part must go by
      // keys.
      const s = await openSession(browser, app);
      const { page } = s;
      // Has to come before the goto, since an init script acts only on loads that start after it
      // is added.
      await completeTourSteps(page, screenTourSteps);
      await page.goto('/');
      await page.getByText('Sign In', { exact: true }).waitFor();
      await assertAccessible(page);

      await tabTo(page, 'the sign-in button', focusedText, 'Sign In');
      // The wait starts before the key press, as a popup that opened first would be missed.
      const popup = page.waitForEvent('popup');
      await page.keyboard.press('Enter');
      const window = await popup;
      const user = demoUsers.consumer.name;
      // tabTo presses on without waiting for content, so the button must be there before it
      // starts.
      await window.getByRole('button', { name: user }).waitFor();
      await tabTo(window, 'the demo user', (name) => document.activeElement?.innerText?.includes(name), user);
      await window.keyboard.press('Enter');
      await waitForPath(page, '/devices');
      await waitForRowCount(page, 12);
      await assertAccessible(page);

      // closest accepts the row itself or an element within it as the focused stop.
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
  [
    'a dialog and a menu keep the keyboard inside while open, close on Escape and give the focus back',
    async ({ browser, app }) => {
      const machine = 'TV-540_K4520187';
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        at: `/devices/${machine}/firmware`,
        toursDone: screenTourSteps,
      });
      const { page } = s;
      // Where the focus goes on `key`, five times over: the texts of the stops, or what it reached outside `inside`.
      const roundOf = async (inside, key) => {
        // A stop outside gives the start of its HTML instead of its text, so a failed comparison
        // shows where the focus escaped to.
        const stops = [];
        for (let i = 0; i < 5; i++) {
          await page.keyboard.press(key);
          const stop = await page.evaluate((selector) => {
            const el = document.activeElement;
            return el?.closest(selector) ? el.innerText.trim() : `outside: ${el?.outerHTML.slice(0, 80)}`;
          }, inside);
          stops.push(stop);
        }
        return stops;
      };
      const focusedTestId = () => page.evaluate(() => document.activeElement?.dataset.testid);

      await page.getByTestId('firmware-update-required').waitFor();
      await tabTo(page, 'the update button', byTestId, 'firmware-update');
      await page.keyboard.press('Enter');
      const box = '[data-testid="firmware-confirm"]';
      await page.locator(box).waitFor();
      await assertAccessible(page);
      // Two buttons and five presses wrap the round twice. It ends on Cancel, which is why the
      // backward round below begins with Confirm.
      assert.deepEqual(await roundOf(box, 'Tab'), ['Cancel', 'Confirm', 'Cancel', 'Confirm', 'Cancel']);
      assert.deepEqual(await roundOf(box, 'Shift+Tab'), [
        'Confirm',
        'Cancel',
        'Confirm',
        'Cancel',
        'Confirm',
      ]);
      await page.keyboard.press('Escape');
      await page.locator(box).waitFor({ state: 'detached' });
      // The focus is read once, without polling, so it must be back by the time the dialog has
      // gone.
      assert.equal(await focusedTestId(), 'firmware-update', 'the focus is back on the update button');

      await page.goto(`/devices/${machine}/dashboard`);
      const control = 'date-picker-menu-singleMachineDateRange';
      await page.getByTestId(control).waitFor();
      await tabTo(page, 'the date range control', byTestId, control);
      await page.keyboard.press('Enter');
      const menu = page.getByRole('menu');
      await menu.waitFor();
      await assertAccessible(page);
      const options = await menu.getByRole('menuitem').allInnerTexts();
      assert.equal(options.length, 4);
      // The menu opens with the focus on option 0, so the first Tab lands on option 1; after
      // option 3 the round wraps to 0 and then 1.
      const round = await roundOf('[role="menu"]', 'Tab');
      assert.deepEqual(
        round,
        [1, 2, 3, 0, 1].map((i) => options[i].trim()),
      );
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      assert.equal(await focusedTestId(), control, 'the focus is back on the date range control');

      // A tap beside the menu still closes it.
      await page.keyboard.press('Enter');
      // Enter opens the menu again only because the Escape above left the focus on its control.
      await menu.waitFor();
      // A click goes to the centre by default, which the menu could cover; this one lands near the
      // backdrop's corner.
      await page.getByTestId('date-picker-menu-backdrop').click({ position: { x: 5, y: 5 } });
      await menu.waitFor({ state: 'detached' });
      await s.close();
    },
  ],
];
