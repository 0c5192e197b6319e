// The job logs panel on the monitoring page with the local cloud's demo jobs: the seven columns scroll sideways
// under a fixed ID column, both parts scroll down together, and a job's name opens its detail page.
import assert from 'node:assert/strict';

import { demoUsers, monitoringTourSteps, openApp, waitForPath } from './kit.mjs';

const box = async (locator) => {
  const b = await locator.boundingBox();
  assert.ok(b, 'the element is on screen');
  return b;
};

/** Turns the mouse wheel over `locator` and waits for the frame after. */
async function wheel(page, locator, dx, dy) {
  const b = await box(locator);
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.wheel(dx, dy);
  await page.waitForTimeout(300);
}

export default [
  [
    'the job logs panel scrolls its seven columns sideways under a fixed ID column and opens the third job',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        at: '/monitoring',
        toursDone: monitoringTourSteps,
      });
      const { page } = s;
      await page.getByTestId('monitoring-tab-history').click();
      const ids = page.getByTestId('job-logs-fixed-row');
      const rows = page.getByTestId('job-logs-row');
      const names = page.getByTestId('job-log-name');
      await rows.nth(2).waitFor();

      const idBefore = await box(ids.first());
      const nameBefore = await box(names.first());
      await wheel(page, page.getByTestId('job-logs-scroller'), 400, 0);
      const idAfter = await box(ids.first());
      const nameAfter = await box(names.first());
      assert.deepEqual(idAfter, idBefore, 'the ID column stays');
      assert.ok(
        nameBefore.x - nameAfter.x > 100,
        `the name column moved left (${nameBefore.x} -> ${nameAfter.x})`,
      );
      assert.equal(nameAfter.y, nameBefore.y, 'sideways only');

      // Down in the block: the ID column follows.
      const scrollTops = () =>
        Promise.all(
          ['job-logs-fixed-list', 'job-logs-list'].map((id) =>
            page.getByTestId(id).evaluate((el) => Math.round(el.scrollTop)),
          ),
        );
      await wheel(page, rows.first(), 0, 200);
      const [fixedTop, blockTop] = await scrollTops();
      assert.ok(blockTop > 100, `the rows scrolled down (${blockTop})`);
      assert.equal(fixedTop, blockTop, 'both parts in step');
      await wheel(page, page.getByTestId('job-logs-fixed-list'), 0, -400);
      assert.deepEqual(await scrollTops(), [0, 0], 'back up from the ID column');

      const third = await names.nth(2).innerText();
      await names.nth(2).click();
      await waitForPath(page, '/monitoring/job/2');
      assert.equal(await page.getByTestId('job-detail-name').innerText(), third);
      await s.close();
    },
  ],
];
