// The history and parameter snapshots of a demo machine in the browser: a business user filters them by month
// and type, picks one, reads its readings by title and downloads them as CSV and JSON; after filter changes the
// choice stays with that snapshot or goes.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  assertAccessible,
  demoUsers,
  openApp,
  recordAnswers,
  transformAnswer,
  waitForPath,
  waitUntil,
} from './kit.mjs';

const kMachine = 'TV-640X_M6410042';
const kShots = join(dirname(fileURLToPath(import.meta.url)), '.out');

/** Chooses an export format and gives the downloaded file's name and bytes. */
async function download(page, format) {
  const started = page.waitForEvent('download');
  await page.getByTestId('se-snapshot-export').click();
  await page.getByTestId(`se-snapshot-export-${format}`).click();
  const file = await started;
  return { name: file.suggestedFilename(), bytes: readFileSync(await file.path()) };
}

/** The instant an export's file name names (":" became "_" for the storage). */
function instantOfName(name, label, extension) {
  const m = new RegExp(
    `^(\\d{4}-\\d\\d-\\d\\dT\\d\\d)_(\\d\\d)_(\\d\\d)([+-]\\d\\d)_(\\d\\d)_${label}\\.${extension}$`,
  ).exec(name);
  assert.ok(m, `a maker-time name: ${name}`);
  return Date.parse(`${m[1]}:${m[2]}:${m[3]}${m[4]}:${m[5]}`);
}

const csvCell = (v) => (v == null ? '' : /[",\r\n]/.test(v) ? `"${v.replace(/"/g, '""')}"` : v);

export default [
  [
    'a business user filters the snapshots, reads one by title and exports it; the choice follows the snapshot',
    async ({ browser, app }) => {
      let answers;
      const s = await openApp(browser, app, {
        as: demoUsers.business,
        at: `/devices/${kMachine}/se-history`,
        viewport: { width: 1100, height: 860 },
        before: async (page) => {
          answers = recordAnswers(page, ['GetSeHistoryParameterAvailable', 'GetSeHistoryContent']);
          // An error snapshot first, so that the type filter moves every periodic one by a place.
          await transformAnswer(page, 'GetSeHistoryParameterAvailable', (body) => {
            const list = body.data.getSeHistoryParameterAvailable;
            const first = list.find((x) => x.type === 'periodic');
            list.unshift({ type: 'error', datetime: first.datetime.replace(/T\d\d/, 'T01') });
            return body;
          });
        },
      });
      const { page } = s;
      const list = await waitUntil(
        () => answers.GetSeHistoryParameterAvailable?.getSeHistoryParameterAvailable,
        'the snapshot list',
      );
      const now = new Date();
      const month = String(now.getMonth() + 1).padStart(2, '0');
      const key = `${now.getFullYear()}-${month}`;
      const periodic = list.filter((x) => x.type === 'periodic' && x.datetime.includes(key));
      assert.ok(periodic.length >= 2, 'the demo machine has periodic snapshots this month');

      await page.getByTestId('se-snapshot-month').click();
      await page.getByTestId('se-snapshot-month-items').getByText(month, { exact: true }).click();
      await page.getByTestId('se-snapshot-error').click();
      const rows = page.getByTestId('se-snapshots-list').locator('[data-testid^="se-snapshot"]');
      await page.waitForFunction(
        (n) =>
          document.querySelectorAll('[data-testid="se-snapshots-list"] [data-testid^="se-snapshot"]')
            .length === n,
        periodic.length,
      );
      assert.equal(await rows.count(), periodic.length);

      // The second periodic snapshot; once both types show, it stands a place further down.
      const chosen = periodic[1];
      await rows.nth(1).click();
      await page.getByTestId('se-detail-block').first().waitFor();
      const readings = await waitUntil(
        () => answers.GetSeHistoryContent?.getSeHistoryContent,
        'the readings',
      );
      const titles = [...new Set(readings.filter((r) => r.name !== null).map((r) => r.title))];
      assert.deepEqual(
        await page.getByTestId('se-detail-block').getByRole('heading').allInnerTexts(),
        titles,
        'one block per title, in first-occurrence order',
      );
      const activeLabel = await page.getByTestId('se-snapshot-active').getAttribute('aria-label');
      await page.screenshot({ path: join(kShots, 'se-history.png') });

      const csv = await download(page, 'csv');
      assert.equal(instantOfName(csv.name, 'History', 'csv'), Date.parse(chosen.datetime));
      const expectedCsv = [
        'Title,Name,Value,Unit',
        ...readings.map((r) => [r.title, r.name, r.value, r.unit].map(csvCell).join(',')),
      ].join('\r\n');
      assert.deepEqual(csv.bytes, Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(expectedCsv)]));
      const json = await download(page, 'json');
      assert.equal(json.name, csv.name.replace(/\.csv$/, '.json'));
      assert.deepEqual(JSON.parse(json.bytes.subarray(3).toString()), readings);

      // Both types: the list grows, and the highlight stays on the same snapshot.
      await page.getByTestId('se-snapshot-error').click();
      assert.equal(
        await page.getByTestId('se-snapshot-active').getAttribute('aria-label'),
        activeLabel,
        'the same snapshot stays chosen',
      );
      const again = await download(page, 'csv');
      assert.equal(again.name, csv.name);

      // The parameter screen shows the same choice and its readings without a further tap.
      await page.getByTestId('machine-nav-column').getByTestId('machine-nav-se-parameter').click();
      await waitForPath(page, `/devices/${kMachine}/se-parameter`);
      await page.getByTestId('se-parameter').getByTestId('se-detail-block').first().waitFor();
      // In a shorter window the readings overflow their list, which the keyboard alone must be able to scroll.
      await page.setViewportSize({ width: 1100, height: 500 });
      await assertAccessible(page);
      await page.setViewportSize({ width: 1100, height: 860 });
      assert.equal(await page.getByTestId('se-snapshot-active').getAttribute('aria-label'), activeLabel);
      const parameter = await download(page, 'json');
      assert.equal(instantOfName(parameter.name, 'Parameter', 'json'), Date.parse(chosen.datetime));

      // Another month hides the snapshot: nothing is chosen, and an export writes nothing.
      await page.getByTestId('se-snapshot-month').click();
      const other = month === '01' ? '02' : '01';
      await page.getByTestId('se-snapshot-month-items').getByText(other, { exact: true }).click();
      assert.equal(await page.getByTestId('se-snapshot-active').count(), 0);
      let downloaded = false;
      page.on('download', () => (downloaded = true));
      await page.getByTestId('se-snapshot-export').click();
      await page.getByTestId('se-snapshot-export-csv').click();
      await page.getByText('No data available.').waitFor();
      assert.equal(downloaded, false);
      await page.setViewportSize({ width: 420, height: 860 });
      await page.getByTestId('se-snapshot-filters').waitFor();
      await page.screenshot({ path: join(kShots, 'se-parameter-narrow.png') });
      await s.close();
    },
  ],
];
