// One road per family of screens by the keyboard alone: every control reached by Tab with its focus showing,
// operated by the keys its role promises (Enter on buttons and links, Space on buttons, check boxes and radios),
// and every drawer, menu and dialog taking the focus, keeping it, closing on Escape and giving it back; each open
// one is scanned too.
import assert from 'node:assert/strict';

import { allTourSteps, assertAccessible, demoUsers, openApp, tabRound, tabTo, waitForPath } from './kit.mjs';

/**
 * Opens the app signed in, with every tour done because a road crosses several screens, and with
 * distinctNames, which makes repeated control names fail the scans instead of only being listed.
 */
const open = (browser, app, user, at, viewport = { width: 1280, height: 800 }) =>
  openApp(browser, app, {
    as: user,
    at,
    viewport,
    distinctNames: true,
    toursDone: allTourSteps,
  });

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.dataset.testid ?? null);
/**
 * Evaluated in the page by both tabTo and waitForFunction, so the id must come as an argument.
 */
const byTestId = (id) => document.activeElement?.dataset.testid === id;
/**
 * Gives the attribute's text, such as 'true', or null where it is absent, not a boolean.
 */
const checked = (page, testId) => page.getByTestId(testId).getAttribute('aria-checked');

/**
 * Opens what the control `opener` opens with `key`, checks the focus went inside `inside` and goes round it
 * alone, scans it, closes it on Escape and checks the focus is back on the opener.
 */
async function openAndClose(page, opener, inside, key = 'Enter') {
  // The limit is twice tabTo's default, for screens with many stops before the opener.
  await tabTo(page, opener, byTestId, opener, 120);
  await page.keyboard.press(key);
  await page.locator(inside).first().waitFor();
  const within = (selector) => document.activeElement?.closest(selector) != null;
  // Polled, as the focus may move in a moment after the box appears.
  await page.waitForFunction(within, inside);
  // Besides listing the stops, tabRound fails when a shown control of the open modal is never
  // reached. It ends at the first stop met twice.
  const stops = await tabRound(page, 60);
  assert.ok(stops.length > 0, `${inside} has stops`);
  assert.ok(await page.evaluate(within, inside), `the focus stays in ${inside}`);
  await assertAccessible(page);
  await page.keyboard.press('Escape');
  await page.locator(inside).first().waitFor({ state: 'detached' });
  // Leaves the focus on the opener, so a following tabTo carries on from there.
  await page.waitForFunction(byTestId, opener);
}

export default [
  [
    'machine screens by keyboard: the navigation drawers, the scrolling lists and the alert dots',
    async ({ browser, app }) => {
      const s = await open(browser, app, demoUsers.consumer, '/devices/RX-660_R6600058/ink', {
        width: 390,
        height: 600,
      });
      const { page } = s;
      await page.getByTestId('ink-slot').first().waitFor();
      // No drawer is open yet, so this round covers the whole screen and checks that each shown
      // control is reached.
      const stops = await tabRound(page);
      assert.ok(
        stops.some((stop) => stop.testid === 'machine-ink-levels'),
        'the ink levels page takes the focus',
      );
      await openAndClose(page, 'drawer-button', '[data-testid="main-drawer"]');
      await openAndClose(page, 'machine-frame-menu', '[data-testid="end-drawer"]');

      // A drawer entry opens its screen by Enter.
      await page.getByTestId('machine-frame-menu').press('Enter');
      await tabTo(page, 'the job log entry', byTestId, 'machine-nav-job-logs');
      await page.keyboard.press('Enter');
      await waitForPath(page, '/devices/RX-660_R6600058/job-logs');
      await page.getByTestId('job-log-row').first().waitFor();
      // The list itself has to be a stop, apart from the rows in it.
      await tabTo(page, 'the job log list', byTestId, 'job-logs-list', 120);
      await s.close();
    },
  ],
  [
    'dashboards by keyboard: the bar chart is one stop, a job opens by Enter, the rate dialog gives the focus back',
    async ({ browser, app }) => {
      const s = await open(browser, app, demoUsers.business, '/business');
      const { page } = s;
      await page.getByTestId('business-bar-chart').waitFor();
      // Both the chart and the jobs must be there before the round, which sees only what the page
      // holds while it runs.
      await page.getByTestId('job-log-name').first().waitFor();
      const stops = await tabRound(page);
      // `inside` names the views around a stop but not the stop itself, so this keeps what lies
      // within the card.
      const inChart = stops.filter((stop) => stop.inside.includes('business-bar-card'));
      // The scrolling box and the legend's series switches.
      assert.deepEqual(
        inChart.map((stop) => stop.role),
        ['region', 'checkbox', 'checkbox', 'checkbox'],
        `the bar chart's stops: ${JSON.stringify(inChart)}`,
      );
      // A name is the aria-label or else the element's text, so an empty one means the stop has
      // neither.
      assert.ok(
        stops.every((stop) => stop.name !== ''),
        `every stop has a name: ${JSON.stringify(stops)}`,
      );
      await tabTo(page, 'a job name', byTestId, 'job-log-name', 120);
      await page.keyboard.press('Enter');
      // Job names share one test id and Tab takes whichever comes first, so the address may hold
      // any number.
      await page.waitForURL(/\/business\/job\/\d+$/);

      await page.goto('/monitoring');
      await page.getByTestId('card-menu').first().waitFor();
      await tabTo(page, 'a card menu', byTestId, 'card-menu', 120);
      await page.keyboard.press('Enter');
      await page.getByRole('menu').waitFor();
      await assertAccessible(page);
      // tabTo presses Tab before it looks, so an item already focused is found only after a full
      // round of the menu.
      await tabTo(page, 'the operation rate item', byTestId, 'card-menu-edit-rate');
      await page.keyboard.press('Enter');
      await page.getByTestId('operation-rate-dialog').waitFor();
      // Escape goes to the focused element, so the focus must be in the dialog before the key is
      // pressed.
      await page.waitForFunction(() =>
        document.activeElement?.closest('[data-testid="operation-rate-dialog"]'),
      );
      await assertAccessible(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('operation-rate-dialog').waitFor({ state: 'detached' });
      // The item that opened the dialog belonged to the menu, so the focus is expected on the
      // menu's own button.
      await page.waitForFunction(byTestId, 'card-menu');
      assert.equal(await focusedTestId(page), 'card-menu', 'the focus is back on the card menu');
      await s.close();
    },
  ],
  [
    'service screens by keyboard: a service call opens by Enter, Space answers and picks log categories',
    async ({ browser, app }) => {
      const s = await open(browser, app, demoUsers.business, '/devices/RX-330_R3300915/se-machine-logs');
      const { page } = s;
      // Tabbing before the table has loaded would run through the frame's stops and give up.
      await page.getByTestId('se-machine-logs-filter-button').waitFor();
      await tabTo(page, 'the category filter', byTestId, 'se-machine-logs-filter-button', 120);
      // The filter button hides the category boxes on Enter and shows them again on Space.
      const box = page.locator('[data-testid^="se-machine-logs-category-"]').first();
      // The boxes must be showing at the start: Enter then hides them and Space brings them back,
      // leaving one to operate below.
      await box.waitFor();
      await page.keyboard.press('Enter');
      await box.waitFor({ state: 'detached' });
      await page.keyboard.press(' ');
      await box.waitFor();
      // The locator matches a prefix, while byTestId needs the full id.
      const boxId = await box.getAttribute('data-testid');
      // Read before the key press, so that the wait below can look for a change from either state.
      const before = await checked(page, boxId);
      await tabTo(page, 'a category box', byTestId, boxId);
      await page.keyboard.press(' ');
      await page.waitForFunction(
        ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') !== was,
        [boxId, before],
      );

      await page.goto('/devices/RX-330_R3300915/se-error-diagnosis');
      // The calls must have loaded, or tabTo could use up its presses on the stops around them.
      await page.getByTestId('se-service-call-open-0').waitFor();
      await tabTo(page, 'the first service call', byTestId, 'se-service-call-open-0', 150);
      await page.keyboard.press('Enter');
      // Takes the first radio in the document whose test id ends in "-0"; its full id is read next
      // for byTestId.
      const yes = page.locator('[data-testid$="-0"][role="radio"]').first();
      await yes.waitFor();
      const yesId = await yes.getAttribute('data-testid');
      await tabTo(page, 'a Yes answer', byTestId, yesId, 150);
      // Unlike the category box, which only has to change, a radio must end up checked, so the
      // wait below asks for 'true'.
      await page.keyboard.press(' ');
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
        yesId,
      );
      await s.close();
    },
  ],
  [
    'the settings wizard by keyboard: the units link opens the account settings by Enter',
    async ({ browser, app }) => {
      const s = await open(browser, app, demoUsers.business, '/business/settings');
      const { page } = s;
      await page.getByTestId('business-welcome-continue').waitFor();
      await tabTo(page, 'Continue', byTestId, 'business-welcome-continue');
      await page.keyboard.press('Enter');
      await waitForPath(page, '/business/settings/device');
      await page.getByText('unregistered', { exact: true }).first().waitFor();
      // Matches on part of the text, because the focused entry may hold more than this label.
      await tabTo(
        page,
        'a machine',
        (text) => document.activeElement?.innerText?.includes(text),
        'unregistered',
      );
      await page.keyboard.press('Enter');
      // Whichever unregistered machine Tab met first is opened, so its id in the address is left
      // open.
      await page.waitForURL(/\/business\/settings\/device\/[^/]+\/settings$/);
      await page.getByTestId('business-form-units').waitFor();
      // The stops are not used; the call is there for its own checks, that each stop shows its
      // focus and no shown control is left out.
      await tabRound(page);
      // Tab continues from where the round ended and comes round to the link again.
      await tabTo(page, 'the units link', byTestId, 'business-form-units');
      await page.keyboard.press('Enter');
      await waitForPath(page, '/account-settings');
      await s.close();
    },
  ],
];
