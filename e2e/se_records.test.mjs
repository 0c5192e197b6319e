// A business user's general information, machine logs and maintenance records of the demo machines in the
// browser: counters grouped by the app's language, the log narrowed to two categories, the search of past
// replacement dates, and replacement dates that stay with their machine.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  demoUsers,
  holdOperation,
  machineTourSteps,
  openApp,
  openSegment,
  recordAnswers,
  setFailures,
  tableColumn,
  waitForPath,
} from './kit.mjs';

const kMachine = 'TV-540_K4520011';
/**
 * The id goes into device paths; the serial is the text the test clicks in the machine list and in
 * the drawer.
 */
const kOther = { id: 'TV-640X_M6410042', serial: 'M6410042' };
const kWide = { width: 1100, height: 860 };
const kWait = 'Please wait about 3 minutes.';
const kShots = join(dirname(fileURLToPath(import.meta.url)), '.out');

/** A business user, with no tour over the machine screens (a machine opens on its dashboard). */
const kBusiness = { as: demoUsers.business, toursDone: machineTourSteps };

export default [
  [
    'general information groups the counters by the app language: 12,345 in English, 12.345 in German',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, kBusiness);
      const { page } = s;
      await page.setViewportSize(kWide);
      await openSegment(page, kMachine, 'se-general-information', { fromList: true });
      const values = page.getByTestId('se-values');
      // Matches only counters of 1,000 or more: "12,345 ktimes" fits, "999 ktimes" has no group
      // separator and does not. The wait therefore needs at least one counter large enough to show
      // the grouping.
      await values
        .getByText(/^\d{1,3}(,\d{3})+ ktimes$/)
        .first()
        .waitFor();
      await page.getByTestId('se-ink').waitFor();
      mkdirSync(kShots, { recursive: true });
      await page.screenshot({ path: join(kShots, 'se-general-information.png') });

      // The scroll bar stays on view, and a mouse drag scrolls the table sideways.
      await page.setViewportSize({ width: 380, height: 860 });
      const scroll = page.getByTestId('se-values-scroller-scroll');
      await page.getByTestId('se-values-scroller-thumb').waitFor();
      // The drag runs from 20 px inside the right edge to 20 px inside the left edge, so a box 380
      // px wide gives 340 px of travel. Pulling leftwards moves the content left, which raises
      // scrollLeft from 0. The eight steps send moves in between instead of one jump.
      const box = await scroll.boundingBox();
      await page.mouse.move(box.x + box.width - 20, box.y + 40);
      await page.mouse.down();
      await page.mouse.move(box.x + 20, box.y + 40, { steps: 8 });
      await page.mouse.up();
      assert.ok((await scroll.evaluate((el) => el.scrollLeft)) > 0, 'the drag scrolled the table');
      await page.screenshot({ path: join(kShots, 'se-general-information-narrow.png') });

      // The entry is JSON within JSON: the outer object's locale is itself a string that holds the
      // language and country codes. Local storage survives the reload below, so the app starts
      // again with this entry in place.
      await page.evaluate(() =>
        window.localStorage.setItem(
          'persistentLocale',
          JSON.stringify({ locale: JSON.stringify({ languageCode: 'de', countryCode: 'DE' }) }),
        ),
      );
      await page.reload();
      // The locator is looked up anew at each use, so the one made before the reload also finds
      // the new page's table.
      await values
        .getByText(/^\d{1,3}(\.\d{3})+ ktimes$/)
        .first()
        .waitFor();
      // count() does not wait, so this comes after a German counter has appeared; on a page still
      // loading, zero would prove nothing.
      assert.equal(
        await values.getByText(/^\d{1,3}(,\d{3})+ ktimes$/).count(),
        0,
        'no English grouping left',
      );
      await s.close();
    },
  ],
  [
    'machine logs: ticking Power and Setup lists only the entries of their codes',
    async ({ browser, app }) => {
      // Declared outside because the recorder is attached in the before callback, while its
      // answers are read further down.
      let answers;
      const s = await openApp(browser, app, {
        ...kBusiness,
        before: (page) => (answers = recordAnswers(page, ['GetSeMachineLogs'])),
      });
      const { page } = s;
      await page.setViewportSize(kWide);
      await openSegment(page, kMachine, 'se-machine-logs', { fromList: true });
      await page.getByTestId('se-machine-logs-row').first().waitFor();
      const logs = answers.GetSeMachineLogs.getSeMachineLogs;
      // The expected rows come from the cloud's own reply, in its order. A null item becomes an
      // empty string, to equal the trimmed text of a blank cell.
      const wanted = logs.filter((l) => [1, 3, 32, 5, 6].includes(l.uistate)).map((l) => l.seItem ?? '');
      // Both bounds matter: if every entry were wanted, the row count below would already match
      // before the checkboxes took effect.
      assert.ok(wanted.length > 0 && wanted.length < logs.length, 'the demo log has entries of both kinds');

      await page.getByRole('checkbox', { name: 'Power' }).click();
      await page.getByRole('checkbox', { name: 'Setup' }).click();
      // Waits for the narrowed list, since evaluateAll reads whatever rows are there at that
      // moment.
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="se-machine-logs-row"]').length === n,
        wanted.length,
      );
      const items = await page
        .getByTestId('se-machine-logs-row')
        .evaluateAll((rows) => rows.map((r) => r.children[1].innerText.trim()));
      assert.deepEqual(items, wanted);
      await page.screenshot({ path: join(kShots, 'se-machine-logs.png') });
      await s.close();
    },
  ],
  [
    'the search of past replacement dates shows the wait notice above the preview, then the dates found',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, kBusiness);
      const { page } = s;
      await page.setViewportSize(kWide);
      await openSegment(page, kMachine, 'se-maintenance-records', { fromList: true });
      await page.getByTestId('se-replacements').waitFor();
      const preview = await tableColumn(page, 'se-replacements', 'date');
      // Without an empty date the search would have nothing to add, and the comparison at the end
      // could not hold.
      assert.ok(preview.includes(''), 'the preview leaves older dates empty');

      // The hold must be in place before the click; it keeps the reply back, so the wait notice
      // and the preview can be checked together without a race.
      const held = await holdOperation(page, 'GetSeMaintenanceRecordsReplacement');
      await page.getByRole('button', { name: 'Search past replacement dates' }).click();
      await held.arrived();
      await page.getByText(kWait).waitFor();
      assert.deepEqual(
        await tableColumn(page, 'se-replacements', 'date'),
        preview,
        'the preview stays on view',
      );
      await page.screenshot({ path: join(kShots, 'se-maintenance-records.png') });
      held.release();
      // The table is read only once the notice has gone, as the dates found replace the preview
      // after the release.
      await page.getByText(kWait).waitFor({ state: 'detached' });
      const found = await tableColumn(page, 'se-replacements', 'date');
      // Compares filled cells only: with 2 dates in the preview, the search must give at least 3.
      assert.ok(
        found.filter((d) => d !== '').length > preview.filter((d) => d !== '').length,
        `more dates after the search: ${JSON.stringify(found)}`,
      );
      assert.ok(!found.includes(''), 'a part without a date now says so');
      await s.close();
    },
  ],
  [
    "another machine whose preview fails shows none of the first machine's replacement dates",
    async ({ browser, app, cloud }) => {
      const s = await openApp(browser, app, kBusiness);
      const { page } = s;
      await page.setViewportSize(kWide);
      // Open the second machine once, so the drawer lists it among the recent machines.
      await page.getByTestId('machine-row').getByText(kOther.serial, { exact: true }).click();
      await waitForPath(page, `/devices/${kOther.id}/dashboard`);
      // A click fails when its locator matches several elements, so the filter leaves out matches
      // on screens that are not on view.
      await page.getByTestId('drawer-button').filter({ visible: true }).click();
      await page.getByText('Your devices', { exact: true }).filter({ visible: true }).click();
      await waitForPath(page, '/devices');

      await openSegment(page, kMachine, 'se-maintenance-records', { fromList: true });
      await page.getByTestId('se-replacements').waitFor();
      const dates = (await tableColumn(page, 'se-replacements', 'date')).filter((d) => d !== '');
      // With no dates the loop at the end would check nothing and still pass.
      assert.ok(dates.length > 0);

      // Switched on only after the first machine's dates have loaded, so the failure meets the
      // second machine's request.
      await setFailures(cloud, { GetSeMaintenanceRecordsReplacement: 'errors' });
      s.allowConsoleError(/GetSeMaintenanceRecordsReplacement|error/i);
      await page.getByTestId('drawer-button').filter({ visible: true }).click();
      await page
        .getByTestId('recent-machines')
        .getByText(kOther.serial, { exact: true })
        .filter({ visible: true })
        .click();
      await waitForPath(page, `/devices/${kOther.id}/dashboard`);
      await page.getByTestId('machine-nav-se-maintenance-records').filter({ visible: true }).click();
      // The notice shows that the failed preview has been handled; only then do the counts of zero
      // below mean anything.
      await page.getByTestId('se-replacements-unavailable').filter({ visible: true }).waitFor();
      // Searches the whole page, and count() includes hidden elements, so a date left on a covered
      // screen fails too. The date serves as the message, to name the one that stayed.
      for (const date of dates) assert.equal(await page.getByText(date, { exact: true }).count(), 0, date);
      // The cloud is shared by the whole run and keeps its switches after this session. The runner
      // also clears them before each test, which covers a failure earlier in this one.
      await setFailures(cloud, {});
      await s.close();
    },
  ],
];
