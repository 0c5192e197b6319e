// A failed load is no empty answer: with each failure switch of the local cloud, the screens that hold the
// dealers, the machine logs, the maintenance records and the snapshot readings show "No data available." with a
// retry where the data would be, and the retry brings the data back once the cloud answers again.
import assert from 'node:assert/strict';

import { demoUsers, openApp, screenTourSteps, setFailures } from './kit.mjs';

// Every switch whose answer holds no usable data.
const kFailingModes = [
  'errors',
  'http500',
  'malformed',
  'missing-field',
  'wrong-type',
  'null-list',
  'error-without-message',
];
// The first demo machine is printing; the second has a dealer.
const kPrinting = 'TV-540_K4520011';
const kWithDealer = 'TV-640X_M6410042';

/**
 * `operation` fails on the machine screen `at`; `unavailable` is where the notice shows, `data` what shows the
 * data, `beside` what stays on screen beside the notice, `pick` what a load needs done first (a snapshot to
 * choose), `modes` the switches that apply (a switch that finds nothing to spoil answers as usual).
 */
const kCases = [
  {
    operation: 'getDealers',
    user: demoUsers.consumer,
    at: `${kWithDealer}/settings`,
    unavailable: 'dealers-unavailable',
    data: 'dealer-row',
  },
  {
    operation: 'GetMachineErrorLogs',
    user: demoUsers.business,
    at: `${kWithDealer}/error-logs`,
    unavailable: 'error-logs-unavailable',
    data: 'error-log-entry',
  },
  {
    operation: 'GetMachineJobLogs',
    user: demoUsers.consumer,
    at: `${kPrinting}/job-logs`,
    unavailable: 'job-logs-unavailable',
    data: 'job-log-item',
    beside: 'job-log-active',
  },
  {
    operation: 'GetSeMaintenanceRecordsReplacement',
    user: demoUsers.business,
    at: `${kPrinting}/se-maintenance-records`,
    unavailable: 'se-replacements-unavailable',
    data: 'se-replacements-search',
  },
  {
    operation: 'GetSeMaintenanceRecordsMisc',
    user: demoUsers.business,
    at: `${kPrinting}/se-maintenance-records`,
    unavailable: 'se-links-unavailable',
    data: 'se-links',
    // The links answer holds no list.
    modes: kFailingModes.filter((m) => m !== 'null-list'),
  },
  {
    operation: 'GetSeHistoryContent',
    user: demoUsers.business,
    at: `${kPrinting}/se-history`,
    unavailable: 'se-detail-unavailable',
    data: 'se-detail-block',
    pick: (page) => page.getByTestId('se-snapshot').first().click(),
  },
];

const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

export default kCases.map(
  ({ operation, user, at, unavailable, data, beside, pick, modes = kFailingModes }) => [
    `a failed ${operation} shows no data available with a retry, for every failure switch`,
    async ({ browser, app, cloud }) => {
      const s = await openApp(browser, app, {
        as: user,
        at: `/devices/${at}`,
        viewport: { width: 1100, height: 860 },
        toursDone: screenTourSteps,
      });
      const { page } = s;
      s.allowConsoleError(/./);
      await pick?.(page);
      await visible(page, data).waitFor();

      // The first load goes through the app bar's refresh, each later one through the notice's retry.
      let retry = visible(page, 'machine-frame-refresh');
      for (const mode of modes) {
        await setFailures(cloud, { [operation]: mode });
        await retry.click();
        await pick?.(page);
        const notice = visible(page, unavailable);
        await notice.getByText('No data available.', { exact: true }).waitFor();
        assert.equal(await page.getByTestId(data).filter({ visible: true }).count(), 0, `${mode}: no data`);
        if (beside) assert.ok(await visible(page, beside).isVisible(), `${mode}: ${beside} stays`);
        retry = notice.getByRole('button', { name: 'Retry' });
        assert.ok(await retry.isVisible(), `${mode}: a retry beside the notice`);
      }

      await setFailures(cloud, {});
      await retry.click();
      await pick?.(page);
      await visible(page, data).waitFor();
      assert.equal(await page.getByTestId(unavailable).filter({ visible: true }).count(), 0);
      await s.close();
    },
  ],
);
