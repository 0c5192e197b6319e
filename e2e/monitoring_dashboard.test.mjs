// The monitoring dashboard on the local cloud's demo fleet: cards and warnings, the machine filter across a
// reload, polling at a chosen interval under the page's fake clock, the operation-rate dialog and the timeline.
import assert from 'node:assert/strict';

import {
  businessTourSteps,
  demoUsers,
  monitoringTourSteps,
  namesOf,
  openApp,
  recordOperations,
  waitUntil,
  walkTour,
} from './kit.mjs';

/**
 * Size of a freshly opened fleet, used for the cards and for the timeline lanes alike.
 * openDashboard waits for exactly this many cards, so a change in the demo fleet must be matched
 * here or the tests that open through it time out.
 */
const kFleetSize = 12;
// The demo fleet's warnings: TV-540 K4520187 is not among them, TV-640X M6410042 is.
const kWarnings = 5;

const cards = (page) => page.getByTestId('monitoring-card');
const warningRows = (page) => page.getByTestId('warning-row');

/**
 * Polls inside the page until exactly `count` elements match. The selector is rebuilt from the
 * first match's test id alone, so a text or visibility filter on the locator is dropped and hidden
 * elements count too. At least one element has to exist at the start, because the test id is read
 * from it; the helper therefore cannot wait for something that is absent.
 */
async function waitForCount(locator, count) {
  await locator
    .page()
    .waitForFunction(
      ([selector, n]) => document.querySelectorAll(selector).length === n,
      [`[data-testid="${await testIdOf(locator)}"]`, count],
    );
}
const testIdOf = async (locator) => locator.first().getAttribute('data-testid');

/**
 * Opens the dashboard with its tours marked as done and returns once the full fleet has its cards,
 * so tests can read counts straight away. `before` is handed on to openApp for hooks on the page.
 * The caller closes the returned session.
 */
async function openDashboard(browser, app, { before } = {}) {
  const s = await openApp(browser, app, {
    as: demoUsers.consumer,
    at: '/monitoring',
    toursDone: monitoringTourSteps,
    before,
  });
  await cards(s.page).first().waitFor();
  await waitForCount(cards(s.page), kFleetSize);
  return s;
}

export default [
  [
    'the monitoring dashboard shows one card per machine and the fleet warnings',
    async ({ browser, app }) => {
      const s = await openDashboard(browser, app);
      const { page } = s;
      assert.equal(await cards(page).count(), kFleetSize);
      await waitForCount(warningRows(page), kWarnings);
      // innerText gives a string and the strict comparison does not convert, hence
      // String(kWarnings), '5'.
      assert.equal(await page.getByTestId('monitoring-warning-count').innerText(), String(kWarnings));
      // The operation-rate test relies on this order too: it opens the first card's menu and
      // expects K4520011 in the saved settings.
      assert.equal(await page.getByTestId('card-serial').first().innerText(), 'K4520011');
      await s.close();
    },
  ],
  [
    'a machine filtered out loses its card, keeps its warning, and stays hidden after a reload',
    async ({ browser, app }) => {
      const s = await openDashboard(browser, app);
      const { page } = s;
      await page.getByTestId('monitoring-filter').click();
      const row = page.getByTestId('filter-row').filter({ hasText: 'M6410042' });
      await row.click();
      // Waiting for the unticked mark makes sure the click has taken effect before the dialog is
      // left.
      await row.getByTestId('filter-unticked').waitFor();
      await page.getByTestId('filter-dialog-back').click();
      await waitForCount(cards(page), kFleetSize - 1);
      assert.ok(!(await page.getByTestId('card-serial').allInnerTexts()).includes('M6410042'));
      // The filter hides cards, 12 down to 11, while the warning list keeps its 5 rows, the hidden
      // machine's among them.
      await waitForCount(warningRows(page), kWarnings);
      assert.ok((await warningRows(page).allInnerTexts()).some((t) => t.includes('M6410042')));

      await page.reload();
      await cards(page).first().waitFor();
      await waitForCount(cards(page), kFleetSize - 1);
      assert.ok(!(await page.getByTestId('card-serial').allInnerTexts()).includes('M6410042'));
      // The missing card alone would not show that the choice itself was restored, so the dialog
      // is opened again to find the row still unticked.
      await page.getByTestId('monitoring-filter').click();
      await page
        .getByTestId('filter-row')
        .filter({ hasText: 'M6410042' })
        .getByTestId('filter-unticked')
        .waitFor();
      await s.close();
    },
  ],
  [
    'after choosing a 1-minute interval the next statuses request comes a minute later',
    async ({ browser, app }) => {
      let sent;
      const s = await openDashboard(browser, app, {
        before: async (page) => {
          // The fake clock has to be in place before the page sets its polling timer, or runFor
          // would not drive it. The recorder likewise has to be attached before the first request,
          // or the count of 1 below would miss it.
          await page.clock.install();
          sent = recordOperations(page);
        },
      });
      const { page } = s;
      const statuses = () => namesOf(sent).filter((n) => n === 'GetMonitoringStatuses').length;
      // The baseline is taken once the progress mark is gone, so the opening load is already
      // counted in it.
      await page.waitForFunction(() => !document.querySelector('[data-testid="monitoring-progress"]'));
      const before = statuses();
      assert.equal(before, 1, 'one load on opening');

      await page.getByTestId('monitoring-schedule').click();
      await page.getByTestId('polling-option-1').click();
      await page.getByTestId('polling-dialog').waitFor({ state: 'detached' });
      await page.clock.runFor(58_000);
      // This pause is in real time, not on the page's clock: a request sent too early gets the
      // chance to be recorded before the count is checked.
      await page.waitForTimeout(300);
      assert.equal(statuses(), before, 'nothing before the minute is up');
      // 58 s and 3 s make 61 s, just past the first tick at 60 s. The further 60 s below bring it
      // to 121 s, just past the second at 120 s.
      await page.clock.runFor(3_000);
      await waitUntil(() => statuses() === before + 1, 'the tick reloads the statuses');
      await page.clock.runFor(60_000);
      await waitUntil(() => statuses() === before + 2, 'and again a minute later');
      await s.close();
    },
  ],
  [
    'the operation-rate dialog refuses 25 hours and saves 8 as 480 minutes',
    async ({ browser, app }) => {
      let sent;
      const s = await openDashboard(browser, app, {
        before: (page) => {
          sent = recordOperations(page);
        },
      });
      const { page } = s;
      await page.getByTestId('card-menu').first().click();
      await page.getByTestId('card-menu-edit-rate').click();
      const field = page.getByTestId('operation-rate-hours');
      await field.fill('25');
      await page.getByTestId('operation-rate-confirm').click();
      assert.equal(
        await page.getByTestId('operation-rate-error').innerText(),
        'The value must be between 1 and 24',
      );
      assert.ok(!namesOf(sent).includes('PutMonitoringSettings'), 'nothing is sent');

      // The opening load is already in this number, so the save is checked by its difference:
      // exactly one more request.
      const reloads = namesOf(sent).filter((n) => n === 'GetMonitoringStatuses').length;
      await field.fill('8');
      await page.getByTestId('operation-rate-confirm').click();
      await page.getByTestId('operation-rate-dialog').waitFor({ state: 'detached' });
      // The refused 25 sent nothing, so the first match is the request for 8 hours, and 8 * 60
      // gives the 480 minutes expected below.
      const put = sent.find((o) => o.operationName === 'PutMonitoringSettings');
      assert.ok(put, 'the settings were sent');
      // The strict deepEqual also compares prototypes and undefined members. The round trip
      // through JSON leaves plain data as it would be sent, in which `dummy: null` is kept.
      assert.deepEqual(
        JSON.parse(JSON.stringify(put.variables)).putMonitoringSettingsMonitoringSettingsInputType,
        {
          businessTimeMinutes: 480,
          machineId: 'TV-540_K4520011',
          dummy: null,
        },
      );
      await waitUntil(
        () => namesOf(sent).filter((n) => n === 'GetMonitoringStatuses').length === reloads + 1,
        'the statuses reload',
      );
      await waitForCount(cards(page), kFleetSize);
      await s.close();
    },
  ],
  [
    'the last machine of the timeline scrolls clear of the legend, and each filter row shows its whole machine',
    async ({ browser, app }) => {
      const s = await openDashboard(browser, app);
      const { page } = s;
      // scrollHeight is read once, so the lanes must be there first; one added later would move
      // the end further down.
      await waitForCount(page.getByTestId('gantt-lane'), kFleetSize);
      // The browser limits scrollTop to its maximum, so assigning the full height lands at the
      // very end.
      await page.getByTestId('gantt-vertical').evaluate((n) => (n.scrollTop = n.scrollHeight));
      const legend = await page.getByTestId('gantt-legend').boundingBox();
      // Scrolled to the end, the legend covers no part of the chart: neither the last lane nor its grid.
      await page.waitForFunction(
        (top) => document.querySelector('[data-testid="gantt-chart"]').getBoundingClientRect().bottom <= top,
        legend.y,
        { timeout: 5_000 },
      );

      await page.getByTestId('monitoring-filter').click();
      const rows = page.getByTestId('filter-row').filter({ hasText: 'TV-540' });
      assert.ok((await rows.count()) >= 2, 'two machines of one model');
      // Looks at the innermost divs that hold text and returns those whose content is larger than
      // their box. One pixel is allowed for rounding: content of 81 in a box of 80 passes, 82 is
      // reported.
      const cut = await page.getByTestId('filter-list').evaluate((list) =>
        [...list.querySelectorAll('[data-testid="filter-row"] div')]
          .filter((d) => d.children.length === 0 && d.textContent.trim() !== '')
          .filter((d) => d.scrollWidth > d.clientWidth + 1 || d.scrollHeight > d.clientHeight + 1)
          .map((d) => d.textContent),
      );
      assert.deepEqual(cut, [], 'no model or serial is cut');
      await page.getByTestId('filter-dialog-back').click();
      await s.close();
    },
  ],
  [
    "a first-time consumer's monitoring and business tours say something at each of their steps",
    async ({ browser, app }) => {
      // openDashboard would mark the monitoring tour as done, so this test opens the app directly
      // and leaves the tours to run.
      const s = await openApp(browser, app, { as: demoUsers.consumer, at: '/monitoring' });
      const { page } = s;
      const monitoring = await walkTour(page, monitoringTourSteps.length);
      assert.deepEqual(
        monitoring.filter((text) => text === ''),
        [],
        `monitoring steps: ${JSON.stringify(monitoring)}`,
      );
      await page.goto('/business');
      const business = await walkTour(page, businessTourSteps.length);
      assert.deepEqual(
        business.filter((text) => text === ''),
        [],
        `business steps: ${JSON.stringify(business)}`,
      );
      await s.close();
    },
  ],
  [
    'the timeline shows one lane per machine and the line of the current time',
    async ({ browser, app }) => {
      const s = await openDashboard(browser, app);
      const { page } = s;
      await page.getByTestId('gantt-lane').first().waitFor();
      await waitForCount(page.getByTestId('gantt-lane'), kFleetSize);
      assert.deepEqual((await page.getByTestId('gantt-lane').first().innerText()).split(/\s+/), [
        'TV-540',
        'K4520011',
      ]);
      // The window is 420 wide: the chart keeps its 600 and a mouse drag moves it sideways.
      const before = await page.getByTestId('gantt-chart').boundingBox();
      assert.equal(before.width, 600);
      await page.mouse.move(before.x + 300, before.y + 60);
      await page.mouse.down();
      // The mouse travels 150 px to the left, while the check below asks for more than 100, so up
      // to nearly 50 px may be lost before the chart follows.
      await page.mouse.move(before.x + 150, before.y + 60, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(200);
      const after = await page.getByTestId('gantt-chart').boundingBox();
      assert.ok(before.x - after.x > 100, `dragged sideways (${before.x} -> ${after.x})`);
      const now = page.locator('#gantt-now');
      assert.equal(await now.count(), 1);
      const chart = await page.getByTestId('gantt-chart').boundingBox();
      // x1 is in the chart's own coordinates, so the sideways drag does not change it.
      const x = Number(await now.getAttribute('x1'));
      const d = new Date();
      const minutes = d.getHours() * 60 + d.getMinutes();
      // The time axis starts at 120 and spreads 1440 minutes over the rest. At a width of 600 that
      // is 480 / 1440, a third of a unit per minute, so noon lies at 120 + 240 = 360. getHours
      // uses the test process's time zone, which must be the page's as well.
      const expected = 120 + ((chart.width - 120) * minutes) / 1440;
      // Three minutes of tolerance, 1 unit at a width of 600, cover the time between the drawing
      // of the line and this reading.
      assert.ok(
        Math.abs(x - expected) < ((chart.width - 120) / 1440) * 3,
        `now line at ${x}, expected ${expected}`,
      );
      await s.close();
    },
  ],
];
