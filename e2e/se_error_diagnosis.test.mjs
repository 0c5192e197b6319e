// A business user's error diagnosis on a demo machine in the browser: a service call opened, every check item
// answered, the diagnosis started, a cause marked and sent back, and what the local cloud recorded of it; and a
// diagnosis reply that arrives after an answer changed, which never shows.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  demoUsers,
  diagnosisFeedbackOf,
  openApp,
  openSegment,
  recordAnswers,
  recordOperations,
  screenTourSteps,
  waitUntil,
} from './kit.mjs';

const kMachine = 'TV-540_K4520187';
const kShots = join(dirname(fileURLToPath(import.meta.url)), '.out');

/** The diagnosis screen of the demo machine, reached from the machine list and its navigation. */
async function openDiagnosis(browser, app) {
  const s = await openApp(browser, app, {
    as: demoUsers.business,
    viewport: { width: 1100, height: 1000 },
    toursDone: screenTourSteps,
  });
  const { page } = s;
  const answers = recordAnswers(page, ['GetSeErrorDiagnosisServiceCalls', 'PostSeErrorDiagnosisPerform']);
  await openSegment(page, kMachine, 'se-error-diagnosis', { fromList: true });
  await page.getByTestId('se-service-call-row').first().waitFor();
  const calls = await waitUntil(() => answers.GetSeErrorDiagnosisServiceCalls, 'the service calls');
  return { ...s, answers, calls: calls.getSeErrorDiagnosisServiceCalls };
}

/** Opens the first call that has check items; gives the ids of its items in table order. */
async function openCallWithItems(page, calls) {
  // The index in the answer is also the number in the row's test id, so this relies on the table
  // showing the calls in the order of the answer.
  const at = calls.findIndex((c) => c.hexSequenceMask && c.hexMaskedSequence);
  assert.ok(at >= 0, 'the demo machine has a call with a sequence mask');
  await page.getByTestId(`se-service-call-open-${at}`).click();
  // `evaluateAll` below does not wait and would give no ids if the items were not drawn yet.
  await page.getByTestId('se-check-item').first().waitFor();
  const ids = await page
    .getByTestId('se-check-item')
    .locator('[role="radiogroup"]')
    .evaluateAll((groups) => groups.map((g) => g.dataset.testid.replace('se-check-item-', '')));
  // The ids are cut from the test ids and so are strings: "se-check-item-12" gives "12".
  return { call: calls[at], ids };
}

/**
 * Positions count from 0: Yes, No, N/A.
 */
const answer = (page, id, position) => page.getByTestId(`se-check-item-${id}-${position}`).click();

export default [
  [
    'error diagnosis: a call opened, every item answered, the cause marked and sent as the cloud records it',
    async ({ browser, app, cloud }) => {
      const s = await openDiagnosis(browser, app);
      const { page, answers, calls } = s;
      // Starts before the diagnosis is sent, so that its variables can be compared below.
      const sent = recordOperations(page);
      const { call, ids } = await openCallWithItems(page, calls);
      // The call's own entry among the logs around it is tinted.
      await page.getByTestId('se-diagnosis-logs-row-tinted').first().waitFor();
      await page.getByTestId('se-error-contents').getByText(call.itemSe, { exact: true }).waitFor();

      // Yes, No, N/A in turn; Start comes with the last answer.
      const responses = [true, false, null];
      // With four items the answers are Yes, No, N/A, Yes. The count is checked before each click,
      // the last included, so Start may appear only once nothing is left open.
      for (const [i, id] of ids.entries()) {
        assert.equal(await page.getByTestId('se-diagnosis-start').count(), 0, 'no Start before every answer');
        await answer(page, id, i % 3);
      }
      await page.getByTestId('se-diagnosis-start').click();
      await page.getByTestId('se-cause').first().waitFor();
      const reply = await waitUntil(() => answers.PostSeErrorDiagnosisPerform, 'the diagnosis');
      // The reply may hold more causes than the screen shows; those with a rank below 6 are the
      // ones expected there.
      const top = reply.postSeErrorDiagnosisPerform.filter((c) => c.rank < 6);
      assert.equal(await page.getByTestId('se-cause').count(), top.length);

      const cause = top[top.length - 1];
      await page.getByTestId(`se-cause-correct-${cause.id}`).click();
      await page.getByTestId('se-feedback-submit').click();
      // The check mark is awaited before the cloud is asked for its records, as the feedback may
      // still be on its way until then.
      await page.getByTestId('se-feedback-check').waitFor();
      mkdirSync(kShots, { recursive: true });
      await page.screenshot({ path: join(kShots, 'se-error-diagnosis.png') });
      await page.getByTestId('se-diagnosis-logs-table').scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(kShots, 'se-error-diagnosis-logs.png') });

      // Same order as the table and the same cycle as the clicks. The strict comparison also
      // covers order and types: N/A must arrive as null, not be left out.
      const expected = ids.map((id, i) => ({ id, response: responses[i % 3] }));
      const perform = sent.find((s) => s.operationName === 'PostSeErrorDiagnosisPerform');
      assert.deepEqual(perform.variables.seErrorDiagnosisPerformInputType.assignments, expected);
      const records = await diagnosisFeedbackOf(cloud);
      // The cloud's list can hold feedback from before, so only the newest record is compared.
      assert.deepEqual(records.at(-1), {
        machineId: kMachine,
        causeId: cause.id,
        assignments: expected,
        success: true,
      });
      await s.close();
    },
  ],
  [
    'error diagnosis: a reply that arrives after an answer changed is not shown',
    async ({ browser, app }) => {
      const s = await openDiagnosis(browser, app);
      const { page, calls } = s;
      const { ids } = await openCallWithItems(page, calls);
      // Start is offered only when every item has an answer, so all are set to Yes first.
      for (const id of ids) await answer(page, id, 0);

      // The first diagnosis waits, then answers with a cause of its own; later ones pass.
      let release;
      // Hands `resolve` out to the test, so that the route handler below waits until `release()`
      // is called.
      const released = new Promise((resolve) => (release = resolve));
      let held = 0;
      await page.route('**/api/graphql', async (route) => {
        // `held` is raised only for the diagnosis operation, as the first condition ends the test
        // for others. The first diagnosis sees 0 and is held; the second sees 1 and passes on to
        // the cloud.
        if (route.request().postDataJSON()?.operationName !== 'PostSeErrorDiagnosisPerform' || held++ > 0)
          return route.fallback();
        await released;
        await route.fulfill({
          json: {
            data: {
              postSeErrorDiagnosisPerform: [
                {
                  rank: 1,
                  id: 'stale',
                  description: 'Stale cause',
                  interaction: { type: null, text: null, link: null },
                },
              ],
            },
          },
        });
      });
      await page.getByTestId('se-diagnosis-start').click();
      await page.getByTestId('se-causes-loading').waitFor();
      // Makes sure the first request is the one being held before the answer changes; otherwise
      // the second diagnosis could be caught instead.
      await waitUntil(() => held > 0, 'the held diagnosis');

      // From Yes to No, which makes the waiting diagnosis one for outdated answers.
      await answer(page, ids[0], 1);
      assert.equal(await page.getByTestId('se-causes').count(), 0, 'the causes hide when an answer changes');
      await page.getByTestId('se-diagnosis-start').click();
      await page.getByTestId('se-cause').first().waitFor();
      // Taken before the release, so that the comparison at the end shows whether the late reply
      // altered anything.
      const shown = await page.getByTestId('se-causes').innerText();
      release();
      // That something does not appear cannot be awaited, so the late reply gets a fixed time to
      // reach the page.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('Stale cause').count(), 0);
      assert.equal(await page.getByTestId('se-causes').innerText(), shown);
      await s.close();
    },
  ],
];
