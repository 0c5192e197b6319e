// A machine's error log, job log, firmware and warranty in the browser, against the local cloud's demo fleet:
// log times on the device's clock, the service box for business users only, new ranges sent with the company
// of the machine shown (also after the drawer switches machines), the firmware update's answer or failure, and
// the warranty's display modes.
import assert from 'node:assert/strict';

import {
  demoUsers,
  openApp,
  openSegment,
  recordAnswers,
  recordOperations,
  screenTourSteps,
  setFailures,
  transformAnswer,
  waitForPath,
  waitUntil,
} from './kit.mjs';

/**
 * Turns the milliseconds between two parsed dates into days.
 */
const kDayMs = 86_400_000;
// West of UTC, so that a local date differs from the UTC one for part of every day.
const kZone = 'America/Los_Angeles';
const kErrorMachine = 'TV-640X_M6410042';

/** A log time as the list shows it: month and day, then the time of day, in `kZone`, lower-cased. */
function zonedLogTime(seconds) {
  // Log dates count seconds while Date takes milliseconds. For example, 0 gives "12/31 4:00:00
  // pm", because the zone is eight hours behind UTC at that moment.
  const date = new Date(Number(seconds) * 1000);
  const part = (options) => new Intl.DateTimeFormat('en-US', { ...options, timeZone: kZone }).format(date);
  const text = `${part({ month: 'numeric', day: 'numeric' })} ${part({ hour: 'numeric', minute: '2-digit', second: '2-digit' })}`;
  // Some Intl versions put a narrow no-break space before AM or PM. `\s` matches it too, so both
  // sides of the comparison end up with plain spaces.
  return text.toLowerCase().replace(/\s+/g, ' ');
}

/**
 * Collapses line breaks and runs of spaces, so a box with several lines reads as one line with
 * single spaces. The expected texts below are written in that form.
 */
const texts = (locator) =>
  locator.evaluateAll((nodes) => nodes.map((n) => n.innerText.replace(/\s+/g, ' ').trim()));

/**
 * Opens the error log as `user`, checks each row against the answer the page received, and returns
 * the entries with the texts of the service boxes. `transform`, if given, rewrites the answer
 * first, so a test can set the service fields itself.
 */
async function errorLogRoad({ browser, app }, user, transform) {
  let answers;
  const s = await openApp(browser, app, {
    as: user,
    at: `/devices/${kErrorMachine}/error-logs`,
    timezoneId: kZone,
    toursDone: screenTourSteps,
    before: async (page) => {
      // Awaited before the recorder is added. The rows are compared with the recorded entries, so
      // those have to be the ones the page was given, rewritten or not.
      if (transform) await transformAnswer(page, 'GetMachineErrorLogs', transform);
      answers = recordAnswers(page, ['GetMachineErrorLogs']);
    },
  });
  const { page } = s;
  // Counting and reading texts do not wait for rows to appear, so the first row has to be there
  // before the list is read.
  await page.getByTestId('error-log-entry').first().waitFor();
  const entries = answers.GetMachineErrorLogs.getMachineErrorLogs;
  // With a single entry the comparison by index below would say nothing about the order.
  assert.ok(entries.length > 1, 'the demo machine reported errors in the last 7 days');
  const shown = await texts(page.getByTestId('error-log-entry'));
  assert.equal(shown.length, entries.length);
  // Row i is held against entry i, so a list that is complete but sorted differently fails here.
  entries.forEach((entry, i) => {
    assert.ok(
      shown[i].startsWith(zonedLogTime(entry.date)),
      `entry ${i} starts with its local time: ${shown[i]}`,
    );
    assert.ok(shown[i].includes(entry.userError), 'in the server order');
  });
  const boxes = await texts(page.getByTestId('error-log-service'));
  await s.close();
  return { entries, boxes };
}

/** The day span and the company of each GetMachineJobLogs request sent since `since`. */
const jobLogRequests = (sent, since) =>
  sent
    .slice(since)
    .filter((r) => r.operationName === 'GetMachineJobLogs')
    .map(({ variables: v }) => ({
      serial: v.getMachineJobLogsSerial,
      companyId: v.getMachineJobLogsCompanyId,
      days: Math.round((Date.parse(v.getMachineJobLogsTo) - Date.parse(v.getMachineJobLogsFrom)) / kDayMs),
    }));

/**
 * Chooses a range in the job log's date menu and checks the first request that follows. `expected`
 * holds the serial, the company and the number of days, and it must match exactly.
 */
async function pickRange(page, sent, option, expected) {
  // Marks the end of the requests sent so far. Without it, the request from opening the screen or
  // from an earlier choice could be taken for the answer to this click.
  const since = sent.length;
  // Only the visible menu counts, as a screen that was left can stay in the document with the same
  // test id.
  await page.getByTestId('date-picker-menu-jobLogs').filter({ visible: true }).click();
  await page.getByTestId(`date-picker-option-${option}`).filter({ visible: true }).click();
  // The callback gives null until a request has been recorded, which keeps the wait going.
  const [request] = await waitUntil(
    () => (jobLogRequests(sent, since).length > 0 ? jobLogRequests(sent, since) : null),
    `a job log request after choosing ${option}`,
  );
  assert.deepEqual(request, expected);
  // Leaves the list filled again before the next choice is made.
  await page.getByTestId('job-log-item').filter({ visible: true }).first().waitFor();
}

export default [
  [
    'the error log lists entries on the local clock, without a service box for a consumer',
    async (env) => {
      const { boxes } = await errorLogRoad(env, demoUsers.consumer);
      assert.deepEqual(boxes, []);
    },
  ],
  [
    'a consumer sees no service box even when the entries carry service fields',
    async (env) => {
      // Every entry gets a service field here, so an empty result shows that the screen itself
      // withholds the box from a consumer, whatever the cloud sends.
      const { boxes } = await errorLogRoad(env, demoUsers.consumer, (body) => ({
        data: {
          getMachineErrorLogs: body.data.getMachineErrorLogs.map((e) => ({ ...e, serviceError: 'E-1' })),
        },
      }));
      assert.deepEqual(boxes, []);
    },
  ],
  [
    'a business user sees the service box of each entry that carries service fields',
    async (env) => {
      const { entries, boxes } = await errorLogRoad(env, demoUsers.business);
      // One filled field of the three is enough for a box. Null and empty text count as absent.
      const withService = entries.filter((e) => e.serviceError || e.serviceContent || e.serviceAction);
      // Without this check, a fleet with no service fields would compare zero with zero and pass.
      assert.ok(withService.length > 0, 'the cloud sends business users the service fields');
      assert.equal(boxes.length, withService.length);
    },
  ],
  [
    'the service box holds only the lines of the fields present',
    async (env) => {
      const fields = (serviceError, serviceContent, serviceAction) => ({
        serviceError,
        serviceContent,
        serviceAction,
      });
      // The demo machine's errors of the last 7 days change with the clock; three entries show every case.
      const { entries, boxes } = await errorLogRoad(env, demoUsers.business, (body) => {
        const logs = body.data.getMachineErrorLogs;
        // Repeats the last log when there are fewer than three: two logs give the indexes 0, 1, 1
        // and one log gives 0, 0, 0.
        const three = [0, 1, 2].map((i) => logs[Math.min(i, logs.length - 1)]);
        return {
          data: {
            getMachineErrorLogs: three.map((e, i) => ({
              ...e,
              ...(i === 0
                ? fields(null, null, 'Fan')
                : i === 1
                  ? fields(null, null, null)
                  : fields('E', 'C', 'A')),
            })),
          },
        };
      });
      // The second of the three entries has all its service fields null, which leaves two boxes.
      // Box 0 therefore belongs to entry 0 and box 1 to entry 2.
      assert.equal(boxes.length, entries.length - 1, 'no box for the entry without service fields');
      // Only the action is set, so the labels of the other two fields must be missing as well.
      assert.equal(boxes[0], 'Service Action: Fan');
      assert.equal(boxes[1], 'Service Error: E Service Content: C Service Action: A');
    },
  ],
  [
    'a new job log range is sent with the company of the machine shown, also after the drawer switches machines',
    async ({ browser, app }) => {
      let sent;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        toursDone: screenTourSteps,
        before: (page) => (sent = recordOperations(page)),
      });
      const { page } = s;
      // Two machines of different companies, both opened once so that the drawer lists them.
      const first = { id: 'TV-640X_M6410042', serial: 'M6410042', companyId: 'company-0102' };
      // The two company ids differ, so a request that kept the company of the machine shown before
      // would fail the comparison.
      const second = { id: 'TV-540_K4520187', serial: 'K4520187', companyId: 'company-0101' };
      await page.getByTestId('machine-row').filter({ hasText: first.serial }).click();
      await waitForPath(page, `/devices/${first.id}/dashboard`);
      await page.goBack();
      await waitForPath(page, '/devices');
      await page.getByTestId('machine-row').filter({ hasText: second.serial }).click();
      await waitForPath(page, `/devices/${second.id}/dashboard`);

      await openSegment(page, second.id, 'job-logs');
      // The range includes today, so the last 30 days span 31 days and the last 7 span 8. The span
      // is rounded, which absorbs an hour gained or lost to a clock change.
      await pickRange(page, sent, 'last30', { serial: second.serial, companyId: second.companyId, days: 31 });
      await pickRange(page, sent, 'last7', { serial: second.serial, companyId: second.companyId, days: 8 });

      // More than one drawer button can match after moving between screens, and a click needs a
      // single target.
      await page.getByTestId('drawer-button').last().click();
      await page.getByTestId('recent-machines').filter({ visible: true }).getByText(first.serial).click();
      await waitForPath(page, `/devices/${first.id}/dashboard`);
      await openSegment(page, first.id, 'job-logs');
      // The same choices as before must now carry the other serial and company, which shows that
      // the switch in the drawer reached the requests.
      await pickRange(page, sent, 'last30', { serial: first.serial, companyId: first.companyId, days: 31 });
      await pickRange(page, sent, 'last7', { serial: first.serial, companyId: first.companyId, days: 8 });
      await s.close();
    },
  ],
  [
    'a firmware update shows the answer of the cloud, and errorsProcessing when the cloud fails it',
    async ({ browser, app, cloud }) => {
      let answers;
      const machine = 'TV-540_K4520187';
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        at: `/devices/${machine}/firmware`,
        toursDone: screenTourSteps,
        before: (page) => (answers = recordAnswers(page, ['UpdateMachineFirmware'])),
      });
      const { page } = s;
      // The update can only be tried on a machine that still needs one, so this also checks the
      // starting state.
      await page.getByTestId('firmware-update-required').waitFor();

      // Switched on after the screen has loaded and for this operation alone.
      await setFailures(cloud, { UpdateMachineFirmware: 'errors' });
      await page.getByTestId('firmware-update').click();
      await page.getByTestId('firmware-confirm-confirm').click();
      await page.getByText('Error processing request.', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('firmware-update-message').count(), 0);

      // The second attempt runs on the same page, so the failed one must not have left the button
      // or the dialog unusable.
      await setFailures(cloud, {});
      await page.getByTestId('firmware-update').click();
      await page.getByTestId('firmware-confirm-confirm').click();
      const box = page.getByTestId('firmware-update-message');
      await box.waitFor();
      // Taken from the recorded answer, so the test holds whatever wording the cloud uses.
      const message = answers.UpdateMachineFirmware.updateMachineFirmware.message;
      // An empty message would match an empty box and prove nothing.
      assert.ok(message);
      assert.equal((await box.innerText()).trim(), message);
      await s.close();
    },
  ],
  [
    'warranty shows everything for display mode 1, only the contact box for 2, and nothing for 3',
    async ({ browser, app }) => {
      // Each row holds the serial, the display mode, the expected number of contact boxes and the
      // expected number of warranty items.
      const cases = [
        ['K4520011', 1, 1, 3],
        ['K4520011', 2, 1, 0],
        ['K4520011', 3, 0, 0],
      ];
      for (const [serial, uiStatus, boxes, items] of cases) {
        // The rewritten answer is fixed when the page opens, so each mode gets an app of its own.
        const s = await openApp(browser, app, {
          as: demoUsers.consumer,
          at: `/devices/TV-540_${serial}/warranty`,
          toursDone: screenTourSteps,
          before: (page) =>
            transformAnswer(page, 'GetMachineWarranty', (body) => ({
              data: { getMachineWarranty: { ...body.data.getMachineWarranty, uiStatus } },
            })),
        });
        const { page } = s;
        // In mode 3 the body may have nothing in it and so no visible size. Waiting for it to be
        // attached works in all three modes, and the counts below do not wait by themselves.
        await page.getByTestId('warranty-body').waitFor({ state: 'attached' });
        assert.equal(
          await page.getByTestId('warranty-contact').count(),
          boxes,
          `contact boxes, mode ${uiStatus}`,
        );
        assert.equal(await page.getByTestId('warranty-item').count(), items, `items, mode ${uiStatus}`);
        await s.close();
      }
    },
  ],
];
