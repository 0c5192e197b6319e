// The machine list in the browser: the demo fleet with thumbnails, search, opening a machine, recent machines,
// and the notice for a failed fetch and for an account without machines.
import assert from 'node:assert/strict';

import {
  demoUsers,
  holdOperation,
  machineRows,
  namesOf,
  openApp,
  recordOperations,
  setFailures,
  transformAnswer,
  waitForRowCount,
} from './kit.mjs';

/**
 * The empty-account test waits for this text and the failed-fetch test expects no match for it. A
 * rewording in the app therefore shows up only in the former, since a count of zero passes with
 * outdated words too.
 */
const kNotice = 'No machines available. Install Vantrel Hub on your Windows computer to add a machine.';
const kDemoFleetSize = 12;

export default [
  [
    'a consumer sees the demo fleet with thumbnails, searches a serial, opens a machine and finds it as recent',
    async ({ browser, app }) => {
      let sent;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        // The recorder goes in through the hook so that it also sees the first fetch. The count of
        // exactly one GetMachines further down depends on that.
        before: (page) => (sent = recordOperations(page)),
      });
      const { page } = s;
      await waitForRowCount(page, kDemoFleetSize);
      assert.deepEqual((await machineRows(page)).slice(0, 3), [
        'TV-540 K4520011',
        'TV-540 K4520187',
        'TV-640X M6410042',
      ]);
      const thumbnails = await page.getByTestId('machine-thumbnail').evaluateAll((views) =>
        views.map((v) => {
          const img = v.querySelector('img');
          // A broken image also reports `complete`, so the natural width is what proves that a
          // picture was decoded. Anything else becomes null and fails the check below.
          return img !== null && img.complete && img.naturalWidth > 0 ? img.src : null;
        }),
      );
      assert.equal(thumbnails.length, kDemoFleetSize);
      assert.ok(!thumbnails.includes(null), 'every thumbnail is loaded');
      // The twelve rows share pictures by model, so the set of distinct addresses shrinks to five.
      assert.equal(new Set(thumbnails).size, 5, 'one picture per demo model');

      await page.getByTestId('machine-search-toggle').click();
      // The lower-case text has to find upper-case serials: k452 matches K4520011, K4520187 and
      // K4521450, but not M6410042.
      await page.getByTestId('machine-search-field').fill('k452');
      await waitForRowCount(page, 3);
      assert.deepEqual(await machineRows(page), ['TV-540 K4520011', 'TV-540 K4520187', 'TV-540 K4521450']);

      await page.getByText('K4520187', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/devices/TV-540_K4520187/dashboard');

      await page.goBack();
      await waitForRowCount(page, kDemoFleetSize);
      assert.equal(await page.getByTestId('machine-search-field').count(), 0, 'the search is closed');
      // The count covers the whole session, so neither the search nor the way back may have sent a
      // second request.
      assert.equal(
        namesOf(sent).filter((n) => n === 'GetMachines').length,
        1,
        'the list is not fetched again on return',
      );

      await page.getByTestId('drawer-button').click();
      const recent = page.getByTestId('main-drawer').getByTestId('recent-machines');
      // Splitting on whitespace makes the check independent of the layout. Exactly two words also
      // means that no other machine is listed as recent.
      assert.deepEqual((await recent.innerText()).split(/\s+/).filter(Boolean), ['TV-540', 'K4520187']);
      await s.close();
    },
  ],
  [
    'a failed fetch says no data is available, and refresh brings the list once the cloud answers',
    async ({ browser, app, cloud }) => {
      // Set before the app opens, so that its very first fetch fails.
      await setFailures(cloud, { GetMachines: 'errors' });
      const s = await openApp(browser, app, { as: demoUsers.consumer });
      await s.page.getByText('No data available.', { exact: true }).waitFor();
      assert.equal(await s.page.getByText(kNotice).count(), 0, 'no install notice after a failure');
      assert.equal(await s.page.getByTestId('machine-row').count(), 0);

      await setFailures(cloud, {});
      // The hold must be in place before the click. It keeps the answer back, so the busy state
      // lasts long enough to be read.
      const held = await holdOperation(s.page, 'GetMachines');
      const refresh = s.page.getByTestId('machine-list-refresh');
      await refresh.click();
      await held.arrived();
      // Busy shows in the button's state too, not only in its tint.
      assert.equal(await refresh.getAttribute('aria-busy'), 'true');
      held.release();
      await waitForRowCount(s.page, kDemoFleetSize);
      // Accepts both a removed attribute and the value false.
      assert.notEqual(await refresh.getAttribute('aria-busy'), 'true');
      await s.close();
    },
  ],
  [
    'an account without machines shows the notice',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        // A successful answer with an empty list, unlike the failure above, is what has to bring
        // up the notice.
        before: (page) => transformAnswer(page, 'GetMachines', () => ({ data: { getMachines: [] } })),
      });
      await s.page.getByText(kNotice).waitFor();
      assert.equal(await s.page.getByTestId('machine-row').count(), 0);
      await s.close();
    },
  ],
];
