// One demo machine's dashboard, health check and ink levels in the browser, for a consumer and a business user:
// the donut's slices, the bars and the grade circle are drawn, and a new date range sends the dashboard's three
// queries again over that range.
import assert from 'node:assert/strict';

import {
  demoUsers,
  machineTourSteps,
  openApp,
  openSegment,
  recordOperations,
  segmentTable,
  waitUntil,
  walkTour,
} from './kit.mjs';

const kMachine = 'TV-640X_M6410042';
const kInkSlots = 6;
const kDayMs = 86_400_000;
/**
 * Pairs an operation's name with the prefix of its two date variables: `getMachineOperation` leads
 * to `getMachineOperationFrom` and `getMachineOperationTo`.
 */
const kDashboardQueries = [
  ['GetMachineOperation', 'getMachineOperation'],
  ['GetMachineInkSlotConsumption', 'getMachineInkSlotConsumption'],
  ['GetMachinePrintArea', 'getMachinePrintArea'],
];

/** The days between the `from` and `to` of each dashboard query sent since `since`, by operation name. */
function spans(sent, since) {
  // A later request of the same operation overwrites the earlier one, so the result describes the
  // last request after `since`. An operation that was not sent has no entry at all.
  const out = {};
  for (const { operationName, variables } of sent.slice(since)) {
    const query = kDashboardQueries.find(([name]) => name === operationName);
    if (!query) continue;
    const [, prefix] = query;
    const from = Date.parse(variables[`${prefix}From`]);
    const to = Date.parse(variables[`${prefix}To`]);
    out[operationName] = { days: (to - from) / kDayMs, to };
  }
  return out;
}

/**
 * Polls until the three dashboard queries have been sent again over exactly `days` days. A query
 * not yet sent gives undefined, which counts as not ready, so the wait ends only when the slowest
 * of the three has gone out.
 */
async function waitForSpans(sent, since, days) {
  await waitUntil(
    () => kDashboardQueries.every(([name]) => spans(sent, since)[name]?.days === days),
    `dashboard queries over ${days} days: ${JSON.stringify(spans(sent, since))}`,
  );
  return spans(sent, since);
}

const road =
  (user) =>
  async ({ browser, app }) => {
    let sent;
    const s = await openApp(browser, app, {
      as: user,
      at: `/devices/${kMachine}/dashboard`,
      before: (page) => (sent = recordOperations(page)),
    });
    const { page } = s;
    await walkTour(page, 3);

    const slices = page.getByTestId('operation-chart').locator('svg path');
    await slices.first().waitFor();
    assert.ok((await slices.count()) >= 2, 'the donut has slices');
    assert.equal(await page.getByTestId('operation-legend-row').count(), 5);
    const inkBars = page.getByTestId('ink-consumption-bars').getByTestId('bar-fill');
    assert.equal(await inkBars.count(), kInkSlots);
    const areaBars = page.getByTestId('print-area-bars').getByTestId('bar-track');
    assert.equal(await areaBars.count(), 31, 'one bar per day: the last 30 days and today');
    assert.deepEqual(
      Object.values(spans(sent, 0)).map((q) => q.days),
      [31, 31, 31],
      'the last 30 days and today',
    );

    const before = sent.length;
    await page.getByTestId('date-picker-menu-singleMachineDateRange').click();
    await page.getByTestId('date-picker-option-last7').click();
    const found = await waitForSpans(sent, before, 8);
    const firstTo = spans(sent, 0).GetMachineOperation.to;
    assert.ok(
      Object.values(found).every((q) => q.to >= firstTo),
      'the range still ends after today',
    );
    await page.getByTestId('print-area-bars').getByTestId('bar-track').nth(7).waitFor();
    assert.equal(await page.getByTestId('print-area-bars').getByTestId('bar-track').count(), 8);

    await openSegment(page, kMachine, 'health-check');
    await walkTour(page, 1);
    const grade = page.getByTestId('health-grade-circle');
    await grade.waitFor();
    assert.match(await grade.innerText(), /^[ABC]$/);
    assert.ok((await page.getByTestId('health-bar-row').count()) >= 4, 'the bar checks');
    assert.equal(await page.getByTestId('health-dots-row').count(), 3, 'the dot checks');

    await openSegment(page, kMachine, 'ink');
    await page
      .getByTestId('ink-slot')
      .nth(kInkSlots - 1)
      .waitFor();
    assert.equal(await page.getByTestId('ink-slot').count(), kInkSlots);
    await s.close();
  };

/** On a narrow window every consumer screen's title, with its help icon, sits in the middle of the content. */
async function centredHeaders({ browser, app }) {
  const s = await openApp(browser, app, {
    as: demoUsers.consumer,
    at: `/devices/${kMachine}/dashboard`,
    viewport: { width: 390, height: 844 },
    toursDone: machineTourSteps,
  });
  const { page } = s;
  const content = page.getByTestId('machine-frame-content').filter({ visible: true });
  // The tips arrive once per machine; each screen with a tour shows its help icon from then on.
  await content.getByTestId('tour-help').waitFor();
  const off = {};
  let title = '';
  for (const { segment } of segmentTable().filter(({ audience }) => audience !== 'business')) {
    if (segment !== 'dashboard') await openSegment(page, kMachine, segment);
    const titleText = content.getByRole('heading').first();
    // The frame swaps its screen in place: wait for the new title.
    const before = title;
    for (let tries = 0; (title = await titleText.innerText()) === before; tries++) {
      assert.ok(tries < 100, `the title of ${segment}`);
      await page.waitForTimeout(50);
    }
    const heading = await titleText.boundingBox();
    const helpIcon = content.getByTestId('tour-help');
    const help = (await helpIcon.count()) > 0 ? await helpIcon.boundingBox() : null;
    const frame = await content.boundingBox();
    const end = help ? help.x + help.width : heading.x + heading.width;
    off[segment] = Math.round((heading.x + end) / 2 - (frame.x + frame.width / 2));
  }
  assert.deepEqual(
    Object.entries(off).filter(([, px]) => Math.abs(px) > 2),
    [],
    `titles off the middle by px: ${JSON.stringify(off)}`,
  );
  await s.close();
}

export default [
  ['a consumer machine screen centres its title on a narrow window', centredHeaders],
  ['a consumer sees the dashboard, health check and ink levels of a machine', road(demoUsers.consumer)],
  ['a business user sees the dashboard, health check and ink levels of a machine', road(demoUsers.business)],
];
