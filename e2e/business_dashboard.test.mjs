// The business dashboard and its setup wizard as a business-unit account on the local cloud's demo data: the
// cards, charts and donut follow the cloud's figures, paging sends the moved range, the CSV button downloads the
// job log, and the three-step form saves prices that the next opening shows cut to whole numbers.
import assert from 'node:assert/strict';

import {
  demoUsers,
  openApp,
  recordAnswers,
  recordOperations,
  screenTourSteps,
  transformAnswer,
  waitForPath,
  waitUntil,
} from './kit.mjs';

/**
 * Rounds the magnitude and then puts the sign in front (`/^/` matches the empty start of the
 * text), so halves move away from zero on both sides: 0.125 gives "0.13" and -0.125 gives "-0.13",
 * where rounding the signed value would give -0.12.
 */
const fixed2 = (n) => (Math.round(Math.abs(n) * 100) / 100).toFixed(2).replace(/^/, n < 0 ? '-' : '');

/**
 * The caller's options are spread last, so a test can add a `before` hook or replace a default
 * such as the viewport.
 */
async function openDashboard(browser, app, options = {}) {
  return openApp(browser, app, {
    as: demoUsers.business,
    at: '/business',
    viewport: { width: 1200, height: 900 },
    toursDone: screenTourSteps,
    ...options,
  });
}

export default [
  [
    'the business dashboard shows the three cards, the bar chart and the donut of the cloud figures',
    async ({ browser, app }) => {
      // Assigned inside `before`, because the recorder needs the page, which `openApp` creates,
      // and has to listen before the dashboard sends its first request.
      let answers;
      const s = await openDashboard(browser, app, {
        before: (page) => (answers = recordAnswers(page, ['GetBusinessRoi'])),
      });
      const { page } = s;
      // The card texts below are read once, without retrying, so the change figure has to be on
      // the page first.
      await page.getByTestId('comparison-card-revenue').getByTestId('comparison-change').waitFor();
      const roi = await waitUntil(() => answers.GetBusinessRoi?.getBusinessRoi, 'the ROI answer');
      const card = (key) => page.getByTestId(`comparison-card-${key}`).innerText();
      const cost = roi.totalInkExpense + roi.totalMediaExpense;
      // `\s*` lets the amount and its currency stand on separate lines of the card.
      assert.match(await card('revenue'), new RegExp(`${fixed2(roi.totalRevenue)}\\s*\\(USD\\)`));
      assert.match(await card('cost'), new RegExp(`${fixed2(cost)}\\s*\\(USD\\)`));
      assert.match(await card('profit'), new RegExp(`${fixed2(roi.totalRevenue - cost)}\\s*\\(USD\\)`));

      const chart = await page.getByTestId('business-bar-chart').boundingBox();
      // The chart takes 100 px plus 30 px a day and is at least 500 px wide: 31 days give 1030,
      // while 13 days would give 490 and so 500.
      assert.equal(chart.width, Math.max(100 + 30 * roi.dayItems.length, 500));
      const box = await page.getByTestId('business-bar-scroller').boundingBox();
      assert.equal(Math.round(box.width), 500, 'the visible box stays 500 wide');
      await page.getByTestId('donut-chart').waitFor();
      assert.equal(await page.getByTestId('business-total-cost').innerText(), `${fixed2(cost)} USD`);
      // Media comes before ink in the legend; line breaks inside an item are folded to single
      // spaces before comparing.
      assert.deepEqual(
        await page
          .getByTestId('business-legend-item')
          .evaluateAll((els) => els.map((e) => e.innerText.replace(/\s+/g, ' '))),
        [`Media ${fixed2(roi.totalMediaExpense)} (USD)`, `Ink ${fixed2(roi.totalInkExpense)} (USD)`],
      );
      await s.close();
    },
  ],
  [
    'the per-day bar chart reaches the last day of Last 30 Days, and its amount labels fit in the millions',
    async ({ browser, app }) => {
      let answers;
      const s = await openDashboard(browser, app, {
        before: async (page) => {
          answers = recordAnswers(page, ['GetBusinessRoi']);
          await transformAnswer(page, 'GetBusinessRoi', (body) => {
            // Enlarges the daily revenues alone, which drive the axis labels; the totals in the
            // same answer keep their values.
            for (const day of body.data.getBusinessRoi.dayItems) day.revenue *= 10_000;
            return body;
          });
        },
      });
      const { page } = s;
      const roi = await waitUntil(() => answers.GetBusinessRoi?.getBusinessRoi, 'the ROI answer');
      // Guards the premise of this test: with 31 days the chart is 1030 px wide and overflows its
      // 500 px box, so the last day has to be scrolled to.
      assert.equal(roi.dayItems.length, 31);
      const chart = page.getByTestId('business-bar-chart');
      // Built from its parts as a local date: parsing the bare ISO day would mean UTC midnight,
      // which is the previous day west of Greenwich. The text is formatted in Node, so its default
      // locale must agree with the browser's for the exact match.
      const [year, month, day] = roi.dayItems.at(-1).date.split('-').map(Number);
      const lastDay = new Date(year, month - 1, day).toLocaleDateString(undefined, {
        month: 'numeric',
        day: 'numeric',
      });
      const label = chart.getByText(lastDay, { exact: true });
      await label.waitFor();
      // Scrolled fully right, the last day's label lies inside the visible box.
      await chart.evaluate((node) => {
        // Climbs to the nearest ancestor that really overflows and can scroll. The browser clamps
        // `scrollLeft` to its maximum, so assigning the full `scrollWidth` reaches the right end.
        for (let n = node.parentElement; n; n = n.parentElement) {
          if (n.scrollWidth > n.clientWidth && getComputedStyle(n).overflowX !== 'visible') {
            n.scrollLeft = n.scrollWidth;
            return;
          }
        }
      });
      const box = await page.getByTestId('business-bar-scroller').boundingBox();
      const at = await label.boundingBox();
      // Both boxes are measured after the scroll; the extra pixel allows for fractional layout.
      assert.ok(at.x >= box.x && at.x + at.width <= box.x + box.width + 1, `${lastDay} is reachable`);
      // …and no box around it clips its end.
      const shown = await label.evaluate((node) => {
        // Asks which element is painted 2 px inside the label's right edge, at half its height. If
        // an outer box cut the label there, the hit would be another element, or null outside the
        // window, and `contains` gives false for both.
        const r = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(r.right - 2, r.y + r.height / 2));
      });
      assert.ok(shown, `${lastDay} is drawn to its end`);
      // No amount on the axis and no date under the bars is cut short.
      const cut = await chart.evaluate((node) =>
        [...node.querySelectorAll('div')]
          .filter((d) => d.children.length === 0 && /^\d+([./]\d+)*$/.test(d.textContent))
          .filter((d) => d.scrollWidth > d.clientWidth + 1)
          .map((d) => d.textContent),
      );
      // Comparing with an empty list, not a count, makes a failure print the clipped texts.
      assert.deepEqual(cut, []);
      await s.close();
    },
  ],
  [
    'paging the business range back sends the range moved by its own length, and the CSV button downloads the job log',
    async ({ browser, app }) => {
      let sent;
      const s = await openDashboard(browser, app, { before: (page) => (sent = recordOperations(page)) });
      const { page } = s;
      await page.getByTestId('comparison-card-revenue').getByTestId('comparison-change').waitFor();
      // Filters anew on each call, since `sent` keeps growing while the waits poll it.
      const rois = () => sent.filter((x) => x.operationName === 'GetBusinessRoi').map((x) => x.variables);
      const first = await waitUntil(() => rois()[0], 'the first ROI request');
      const rangeBefore = await page.getByTestId('business-range').innerText();
      await page.getByTestId('business-page-back').click();
      const moved = await waitUntil(() => rois()[1], 'the paged ROI request');
      // The expected step is the sent span less one day: a span of 31 days moves back by 30. Both
      // ends must move by it, with an hour's leeway for a clock change between the two ranges.
      const length = Date.parse(first.getBusinessRoiTo) - Date.parse(first.getBusinessRoiFrom) - 86_400_000;
      const hour = 3_600_000;
      for (const [a, b] of [
        [first.getBusinessRoiFrom, moved.getBusinessRoiFrom],
        [first.getBusinessRoiTo, moved.getBusinessRoiTo],
      ])
        assert.ok(Math.abs(Date.parse(a) - Date.parse(b) - length) <= hour, `${a} -> ${b} by ${length}`);
      assert.notEqual(await page.getByTestId('business-range').innerText(), rangeBefore);
      // The first load asked for job logs too, so a match must come after the paged ROI request in
      // `sent`. That request is found by identity, as `moved` is its own variables object.
      await waitUntil(
        () =>
          sent.some(
            (x, i) =>
              x.operationName === 'GetMonitoringJobLogs' &&
              i > sent.indexOf(sent.find((y) => y.variables === moved)),
          ),
        'the paged job-log request',
      );

      // Waiting starts before the click, and is awaited after it, so a quick download is not
      // missed.
      const download = page.waitForEvent('download');
      await page.getByTestId('business-csv').click();
      const file = await download;
      assert.equal(file.suggestedFilename(), 'vantrel_export.csv');
      await s.close();
    },
  ],
  [
    "the setup wizard saves a machine's prices through its three steps and shows them cut to whole numbers again",
    async ({ browser, app }) => {
      let sent;
      const s = await openDashboard(browser, app, { before: (page) => (sent = recordOperations(page)) });
      const { page } = s;
      await page.getByTestId('business-settings').click();
      await waitForPath(page, '/business/settings');
      await page.getByTestId('business-welcome-continue').click();
      await waitForPath(page, '/business/settings/device');
      await page.getByText('unregistered', { exact: true }).first().click();
      await page.waitForURL(/\/business\/settings\/device\/[^/]+\/settings$/);
      // The path splits into '', 'business', 'settings', 'device' and the id, hence index 4; the
      // id is decoded to compare with the one sent on saving.
      const machineId = decodeURIComponent(new URL(page.url()).pathname.split('/')[4]);

      const field = (key) => page.getByTestId(`business-form-${key}`);
      await field('width').waitFor();
      assert.equal(await field('width').inputValue(), '', 'an unregistered machine opens empty');
      await page.getByTestId('business-form-next').click();
      assert.equal(await page.getByTestId('business-form-width-error').innerText(), 'Required.');
      await field('width').fill('1600');
      // Typed key by key, so the field's filter meets the letter between two digits.
      await field('length').pressSequentially('5a0');
      assert.equal(await field('length').inputValue(), '50', 'only digits are taken');
      await field('mediaPrice').fill('120');
      await page.getByTestId('business-form-next').click();
      await field('applicationPrice').fill('12');
      await page.getByTestId('business-form-back').click();
      assert.equal(await field('width').inputValue(), '1600', 'Back keeps what was typed');
      // Back led to the first step, so two Nexts are needed to reach the ink prices.
      await page.getByTestId('business-form-next').click();
      await page.getByTestId('business-form-next').click();
      // Error texts share the inputs' prefix and are excluded. The locator is resolved at each
      // use, so it also serves the form opened again later.
      const inks = page.locator('[data-testid^="business-form-ink-"]:not([data-testid$="-error"])');
      const count = await inks.count();
      assert.ok(count > 0, 'one price per ink');
      // Each ink gets its own price, so a mixed-up slot order would show in the saved input.
      for (let i = 0; i < count; i++) await inks.nth(i).fill(String(80 + i));
      await page.getByTestId('business-form-back').click();
      await page.getByTestId('business-form-next').click();
      assert.equal(await inks.first().inputValue(), '80', 'typed ink prices survive Back and Next');
      await page.getByTestId('business-form-save').click();
      await page.getByText('Changes saved.').waitFor();
      await waitForPath(page, '/business');
      const put = sent.find((x) => x.operationName === 'PutBusinessSettings').variables
        .putBusinessSettingsBsInputType;
      // Units are sent as explicit nulls. Ink slots count from 1: the first is slot 1 at 80, the
      // second slot 2 at 81.
      assert.deepEqual(put, {
        machineID: machineId,
        currencyUnit: null,
        media: { width: 1600, widthUnit: null, length: 50, lengthUnit: null, price: 120 },
        application: { price: 12, areaUnit: null },
        ink: put.ink.map((_, i) => ({ slot: i + 1, price: 80 + i })),
      });
      // The expected ink list above takes its length from `put.ink` itself, so a missing ink is
      // caught here.
      assert.equal(put.ink.length, count);

      // The cloud's saved prices come back with fractions; the form shows them cut toward zero.
      await transformAnswer(page, 'GetBusinessSettings', (body) => {
        const v = body.data.getBusinessSettings;
        // The fractions tell cutting from rounding: 1600.75, 120.99 and 80.5 must show as 1600,
        // 120 and 80, where rounding would give 1601, 121 and 81.
        v.media.width += 0.75;
        v.media.price += 0.99;
        v.ink[0].price += 0.5;
        return body;
      });
      // The save replaced the form with a dashboard above the wizard's earlier pages: use the top ones.
      await page.getByTestId('business-settings').last().click();
      await page.getByTestId('business-welcome-continue').last().click();
      // Splits at the first underscore and joins the rest again, so a serial number with
      // underscores stays whole.
      const [model, ...serial] = machineId.split('_');
      // Saved prices make the machine registered.
      await page
        .getByRole('button', { name: `${model} ${serial.join('_')} registered`, exact: true })
        .last()
        .click();
      await waitForPath(page, `/business/settings/device/${machineId}/settings`);
      // The width input can be there before the saved settings arrive, and `inputValue` does not
      // wait for a value.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="business-form-width"]')?.value !== '',
      );
      assert.equal(await field('width').inputValue(), '1600');
      assert.equal(await field('mediaPrice').inputValue(), '120');
      // Goes straight to the ink prices through the step's own control, without passing the second
      // step.
      await page.getByTestId('business-form-step-3').click();
      assert.equal(await inks.first().inputValue(), '80');

      // An id that matches no machine leads back to the device list instead of an empty form.
      await page.goto('/business/settings/device/NOT_A_MACHINE/settings');
      await waitForPath(page, '/business/settings/device');
      await s.close();
    },
  ],
];
