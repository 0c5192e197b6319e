// Every screen that draws a list from an answer, with the local cloud growing the first list of each answer to
// 50,000 items: the screen shows its first rows and the page keeps answering. A screen that built every item
// stopped the page for many seconds or crashed the tab.
import assert from 'node:assert/strict';

import { allTourSteps, demoUsers, openApp, recordAnswers, setFailures, waitUntil } from './kit.mjs';

const kMachine = 'TV-640X_M6410042';
const kDiagnosisMachine = 'TV-540_K4520187';
// Far above a page that answers (a frame is 16 ms) and far below one that builds 50,000 items (tens of seconds).
const kAnswerMs = 3_000;

const machine = (segment, id = kMachine) => `/devices/${id}/${segment}`;
const diagnosisPath = machine('se-error-diagnosis', kDiagnosisMachine);

/** Opens the first service call that has check items, answers No to each, and starts the diagnosis. */
async function diagnose(page, answers) {
  const { getSeErrorDiagnosisServiceCalls: calls } = await waitUntil(
    () => answers.GetSeErrorDiagnosisServiceCalls,
    'the service calls',
  );
  const at = calls.findIndex((c) => c.hexSequenceMask && c.hexMaskedSequence);
  await page.getByTestId(`se-service-call-open-${at}`).click();
  const items = page.getByTestId('se-check-item');
  await items.first().waitFor();
  for (let i = 0; i < (await items.count()); i++) await items.nth(i).getByRole('radio').nth(1).click();
  await page.getByTestId('se-diagnosis-start').click();
}

/** [screen, user, path, test id of a row, operations answered long (every one when absent), steps to the rows] */
const kScreens = [
  ['monitoring dashboard', 'consumer', '/monitoring', 'monitoring-card'],
  ['machine dashboard', 'consumer', machine('dashboard'), 'operation-legend-row'],
  ['ink levels', 'consumer', machine('ink'), 'ink-slot'],
  ['health check', 'consumer', machine('health-check'), 'health-bar-row'],
  ['error log', 'consumer', machine('error-logs'), 'error-log-entry'],
  ['job log', 'consumer', machine('job-logs'), 'job-log-row'],
  ['machine settings', 'consumer', machine('settings'), 'dealer-row'],
  ['service machine logs', 'business', machine('se-machine-logs'), 'se-machine-logs-row'],
  ['service general information', 'business', machine('se-general-information'), 'se-values-cell-0-name'],
  ['service maintenance records', 'business', machine('se-maintenance-records'), 'se-records-cell-0-name'],
  ['service calls of the error diagnosis', 'business', diagnosisPath, 'se-service-call-row'],
  ['diagnosis causes', 'business', diagnosisPath, 'se-cause', ['PostSeErrorDiagnosisPerform'], diagnose],
];

/** Resolves with how long a round trip through the page's main thread took, in ms. */
async function roundTrip(page) {
  const started = Date.now();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  return Date.now() - started;
}

async function assertAnswers(page, what) {
  const ms = await roundTrip(page);
  assert.ok(ms < kAnswerMs, `${what}: the page answered after ${ms} ms`);
}

/** Signs in as `user`, turns the long answers on, and opens `path` anew. */
async function openLong(browser, app, cloud, user, path, operations) {
  const s = await openApp(browser, app, {
    as: demoUsers[user],
    viewport: { width: 1100, height: 900 },
    toursDone: allTourSteps,
  });
  const { page } = s;
  await setFailures(cloud, Object.fromEntries((operations ?? ['*']).map((name) => [name, 'huge-list'])));
  const answers = recordAnswers(page, ['GetSeErrorDiagnosisServiceCalls']);
  await page.goto(path);
  return { ...s, answers };
}

export default [
  ...kScreens.map(([screen, user, path, rowId, operations, steps]) => [
    `the ${screen} draws its first rows of a 50,000-item answer and the page keeps answering`,
    async ({ browser, app, cloud }) => {
      const s = await openLong(browser, app, cloud, user, path, operations);
      const { page } = s;
      await steps?.(page, s.answers);
      await page.getByTestId(rowId).first().waitFor();
      await assertAnswers(page, screen);
      const built = await page.getByTestId(rowId).count();
      assert.ok(built < 1_000, `${screen}: ${built} rows built of 50,000`);
      // The page still takes a scroll and a tap.
      await page.mouse.wheel(0, 2_000);
      await assertAnswers(page, `${screen} after a scroll`);
      await page.getByTestId('drawer-button').click();
      await page.getByTestId('drawer-scrim').waitFor();
      await assertAnswers(page, `${screen} after a tap`);
      await s.close();
    },
  ]),
];
