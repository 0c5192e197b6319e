// The machine frame in the browser: the navigation with the demo data's badges, moving between segments, the
// refresh of one screen, the end drawer on a narrow window, a dealer's entries and typed addresses, an unknown
// machine and a cold start on a machine address.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  demoUsers,
  holdOperation,
  namesOf,
  openApp,
  recordAnswers,
  recordOperations,
  screenTourSteps,
  transformAnswer,
  waitForPath,
} from './kit.mjs';

/**
 * A machine's id is its model, an underscore and its serial. The tests tap the serial in the list
 * and expect the whole id in the path, so tapping "K4520011" leads to /devices/TV-540_K4520011.
 */
const kMachine = 'TV-540_K4520011';
/** A demo machine with a slot at 18 of 1000. */
const kLowInkMachine = 'TV-640X_M6410042';
/**
 * Wide enough for the navigation column. At 400 and 420 pixels the tests expect the menu control
 * instead.
 */
const kWide = { width: 1100, height: 860 };
/**
 * Resolved from this module's own location, so the pictures land in the same folder whatever
 * directory the run starts in.
 */
const kShots = join(dirname(fileURLToPath(import.meta.url)), '.out');

/** The keys of the navigation entries shown in the column or the end drawer, in order. */
async function navEntries(page, list = 'machine-nav-column') {
  // The prefix also matches the spinner inside an entry, so "machine-nav-ink" yields "ink" while
  // "machine-nav-spinner" yields "spinner" and is dropped. The list's own test id has the prefix
  // too, but the locator looks only at descendants. evaluateAll does not wait for matches, so the
  // list must be on the page before the call.
  return page
    .getByTestId(list)
    .locator('[data-testid^="machine-nav-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid').slice('machine-nav-'.length))
        .filter((k) => k !== 'spinner'),
    );
}

/** The red count after an entry's label, or null when it shows none. */
async function badgeOf(page, key) {
  // The count comes first because it returns at once, while innerText on a missing dot would wait
  // until it times out. Call this only after the badges have settled, or a late one reads as null.
  const dot = page.getByTestId(`machine-nav-${key}`).getByTestId('red-dot-count');
  return (await dot.count()) === 0 ? null : (await dot.innerText()).trim();
}

/** Resolves once no entry spins and the frame's progress strip is gone. */
async function settled(page) {
  // Both absences are tested in one evaluation, so they hold at the same moment. A page without
  // the frame passes as well, which is why the first test waits for the navigation column before
  // calling this.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="machine-nav-spinner"]') === null &&
      document.querySelector('[data-testid="machine-frame-progress"]') === null,
  );
}

/** Counts the operations by name. */
function countByName(sent) {
  // A name that was never sent has no key at all, so an empty record yields {} and can be compared
  // directly with an expected object.
  const counts = {};
  for (const name of namesOf(sent)) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

/** The counts that the demo data give: slots low or unknown, visible alerts, a firmware update. */
function expectedBadges(data) {
  // Mirrors what badgeOf returns, since the two are compared strictly: 0 becomes null and 2
  // becomes "2".
  const count = (n) => (n === 0 ? null : String(n));
  // A missing answer counts as an empty list and so expects no badge. The limit below applies to
  // the raw remainder, not to a share of the capacity: 18 of 1000 counts, 31 of 1000 does not, and
  // a slot with no remainder or no capacity always counts.
  const slots = data.GetMachineInkSlotData?.getMachineInkSlotData ?? [];
  const checklist = data.GetHealthCheck?.getHealthCheck?.checklist ?? [];
  return {
    ink: count(slots.filter((s) => s.remain == null || s.remain <= 30 || !s.capacity).length),
    'health-check': count(checklist.filter((c) => c.alert && c.visible).length),
    firmware: count(data.GetMachineFirmware?.getMachineFirmware?.updateRequired ? 1 : 0),
  };
}

export default [
  [
    'a consumer opens a machine: navigation with badges, segments move without requests, refresh reloads one screen',
    async ({ browser, app }) => {
      // Both are filled in through the hook below and read throughout the test. The record of sent
      // operations keeps growing, so each phase is cut out of it by a length noted beforehand.
      let sent;
      let answers;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        toursDone: screenTourSteps,
        before: (page) => {
          sent = recordOperations(page);
          answers = recordAnswers(page, ['GetMachineInkSlotData', 'GetHealthCheck', 'GetMachineFirmware']);
        },
      });
      const { page } = s;
      await page.setViewportSize(kWide);
      await page.getByText('M6410042', { exact: true }).click();
      await waitForPath(page, `/devices/${kLowInkMachine}/dashboard`);
      await page.getByTestId('machine-nav-column').waitFor();
      await settled(page);

      const entries = await navEntries(page);
      for (const key of [
        'dashboard',
        'ink',
        'health-check',
        'job-logs',
        'error-logs',
        'firmware',
        'settings',
      ]) {
        assert.ok(entries.includes(key), `${key} is listed`);
      }
      assert.ok(!entries.some((k) => k.startsWith('se-')), 'no service-engineer entry for a consumer');
      // Without this check, missing answers would give expected badges of null, and a navigation
      // without badges would match them.
      assert.ok(answers.GetMachineInkSlotData && answers.GetHealthCheck, 'the ink and health data arrived');
      const badges = expectedBadges(answers);
      // Makes sure that at least one real number is compared in the loop below, not only absent
      // badges.
      assert.notEqual(badges.ink, null, 'the demo machine has a low ink slot');
      for (const [key, count] of Object.entries(badges)) {
        assert.equal(await badgeOf(page, key), count, `the ${key} badge`);
      }
      assert.equal(await page.getByTestId('machine-frame-thumbnail').count(), 1);
      assert.equal(await page.getByTestId('machine-frame-menu').count(), 0, 'no menu control when wide');
      mkdirSync(kShots, { recursive: true });
      await page.screenshot({ path: join(kShots, 'machine-frame.png') });

      // Everything before this index belongs to opening the machine, everything after it to moving
      // about.
      const opened = sent.length;
      for (const key of ['ink', 'health-check', 'settings', 'dashboard']) {
        await page.getByTestId(`machine-nav-${key}`).click();
        await waitForPath(page, `/devices/${kLowInkMachine}/${key}`);
      }
      await settled(page);
      assert.deepEqual(namesOf(sent.slice(opened)), [], 'moving between segments sends nothing');

      // The loop above ended on the dashboard, so the health check has to be on screen before the
      // refresh is tapped.
      await page.getByTestId('machine-nav-health-check').click();
      await waitForPath(page, `/devices/${kLowInkMachine}/health-check`);
      const before = sent.length;
      const atOpen = countByName(sent.slice(0, opened));
      await page.getByTestId('machine-frame-refresh').click();
      await settled(page);
      // Only the health check's own query, once; nothing of the other screens (nothing while it is not built).
      assert.deepEqual(countByName(sent.slice(before)), atOpen.GetHealthCheck ? { GetHealthCheck: 1 } : {});
      await s.close();
    },
  ],
  [
    'at 400 pixels wide the navigation sits in the end drawer',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { as: demoUsers.consumer, toursDone: screenTourSteps });
      const { page } = s;
      await page.setViewportSize({ width: 400, height: 860 });
      await page.getByText('K4520011', { exact: true }).click();
      await waitForPath(page, `/devices/${kMachine}/dashboard`);
      await page.getByTestId('machine-frame-menu').waitFor();
      // The count does not wait, so it says something only because the menu control has already
      // appeared and the frame is drawn.
      assert.equal(await page.getByTestId('machine-nav-column').count(), 0);
      await page.getByTestId('machine-frame-menu').click();
      const drawer = page.getByTestId('machine-nav-drawer');
      await drawer.waitFor();
      assert.ok((await navEntries(page, 'machine-nav-drawer')).includes('ink'));
      // The right edge is the left edge plus the width: a box at 100 that is 300 wide ends at 400,
      // the window's width. Rounding absorbs fractions of a pixel.
      const box = await page.getByTestId('end-drawer').boundingBox();
      assert.equal(Math.round(box.x + box.width), 400, 'the drawer sits at the end side');
      mkdirSync(kShots, { recursive: true });
      await page.screenshot({ path: join(kShots, 'machine-frame-narrow.png') });
      await drawer.getByTestId('machine-nav-ink').click();
      await waitForPath(page, `/devices/${kMachine}/ink`);
      // Choosing an entry must also take the drawer out of the page, not merely change the path
      // behind it.
      await page.getByTestId('end-drawer').waitFor({ state: 'detached' });
      await s.close();
    },
  ],
  [
    'a dealer sees only its entries, and a typed consumer address shows 404 inside the frame',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { as: demoUsers.dealer, toursDone: screenTourSteps });
      const { page } = s;
      await page.setViewportSize(kWide);
      await page.getByText('K4520011', { exact: true }).click();
      // The same tap takes a consumer to the dashboard, an entry that a dealer does not have.
      await waitForPath(page, `/devices/${kMachine}/health-check`);
      await page.getByTestId('machine-nav-column').waitFor();
      const entries = await navEntries(page);
      for (const hidden of ['dashboard', 'ink', 'job-logs', 'firmware', 'warranty', 'docs', 'supplies']) {
        assert.ok(!entries.includes(hidden), `${hidden} is hidden`);
      }
      for (const shown of ['health-check', 'error-logs', 'settings', 'se-history', 'se-parameter']) {
        assert.ok(entries.includes(shown), `${shown} is listed`);
      }
      await page.goto(`/devices/${kMachine}/dashboard`);
      // Searching inside the content area proves that the message sits within the frame; the two
      // waits after it prove that the frame's controls and navigation remain around it.
      await page.getByTestId('machine-frame-content').getByText('404 Not Found').waitFor();
      await page.getByTestId('machine-frame-refresh').waitFor();
      await page.getByTestId('machine-nav-column').waitFor();
      await s.close();
    },
  ],
  [
    'a 500-character model is cut to one line in the app bar, and every control beside it takes its tap',
    async ({ browser, app }) => {
      // Three characters plus 497 make 500, with no space at which the text could wrap.
      const model = `TV-${'W'.repeat(497)}`;
      const id = `${model}_L1`;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        toursDone: screenTourSteps,
        before: (page) =>
          transformAnswer(page, 'GetMachines', (body) => {
            // The copy keeps every other field of a real machine and replaces just the model and
            // serial, which together must match the id used in the address.
            const [first] = body.data.getMachines;
            body.data.getMachines.unshift({ ...first, model, serial: 'L1' });
            return body;
          }),
      });
      const { page } = s;
      for (const viewport of [kWide, { width: 420, height: 860 }]) {
        await page.setViewportSize(viewport);
        await page.goto(`/devices/${encodeURIComponent(id)}/dashboard`);
        // The exact match needs the whole model in the element's text, so the cut has to be visual
        // only.
        const title = page.getByText(model, { exact: true });
        await title.waitFor();
        const box = await title.boundingBox();
        assert.ok(box.height < 24, `one line at ${viewport.width} px, not ${box.height} px`);
        const controls = ['drawer-button', 'machine-frame-refresh'];
        // The menu control is expected just at the narrow width: 420 adds it, 1100 does not.
        if (viewport.width < 1000) controls.push('machine-frame-menu');
        for (const control of controls) {
          // The point a tap lands on belongs to the control, not to a text over it.
          const hit = await page.getByTestId(control).evaluate((node) => {
            const r = node.getBoundingClientRect();
            // elementFromPoint gives the topmost element at the centre of the control. An icon
            // inside the control passes through contains, while a text laid over it, or a point
            // outside the window, gives false.
            return node.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
          });
          assert.ok(hit, `${control} is uncovered at ${viewport.width} px`);
        }
        await page.getByTestId('drawer-button').click();
        await page.getByTestId('main-drawer').waitFor();
        // Taps 10 pixels from the right edge, at 1090 or 410. The default tap in the middle of the
        // scrim could land on the drawer in the narrow window.
        await page.getByTestId('drawer-scrim').click({ position: { x: viewport.width - 10, y: 400 } });
        await page.getByTestId('main-drawer').waitFor({ state: 'detached' });
      }
      await s.close();
    },
  ],
  [
    'an unknown machine returns to the list with "Cannot find …"',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        toursDone: screenTourSteps,
        at: '/devices/TV-540_NOSUCH/dashboard',
      });
      await s.page.getByText('Cannot find TV-540_NOSUCH.', { exact: true }).waitFor();
      await waitForPath(s.page, '/devices');
      await s.close();
    },
  ],
  [
    'a cold start on a machine address shows the spinner while the list loads, then the frame',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { as: demoUsers.consumer, toursDone: screenTourSteps });
      const { page } = s;
      // The hold is set after the app has opened, so it catches the list request made by the page
      // load that follows.
      const list = await holdOperation(page, 'GetMachines');
      await page.goto(`/devices/${kMachine}/dashboard`);
      // Once the request is known to be waiting, the spinner and the missing refresh control are
      // checked while the list cannot arrive.
      await list.arrived();
      await page.getByTestId('machine-frame-spinner').waitFor();
      assert.equal(await page.getByTestId('machine-frame-refresh').count(), 0, 'only the spinner');
      list.release();
      await page.getByTestId('machine-frame-refresh').waitFor();
      // The typed address must survive the wait, with no detour to the machine list.
      assert.equal(new URL(page.url()).pathname, `/devices/${kMachine}/dashboard`);
      await s.close();
    },
  ],
];
