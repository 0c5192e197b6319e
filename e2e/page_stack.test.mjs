// Roads between pages as a new user takes them: Back after the drawer switched machines, a dashboard left under
// another, the landing of a business user without a known role, the first machine's opening, and the way back out
// of every pushed page.
import assert from 'node:assert/strict';

import {
  allTourSteps,
  demoUsers,
  namesOf,
  openApp,
  recordOperations,
  waitForPath,
  waitUntil,
} from './kit.mjs';

const kWide = { width: 1100, height: 900 };
/**
 * Serials are in upper case to match the keys of recordFirmware. showsOneMachine compares machines
 * by reference, so it must be given one of these two objects and not a copy.
 */
const kFirst = { model: 'TV-540', serial: 'K4520187' };
const kSecond = { model: 'TV-640X', serial: 'M6410377' };
const idOf = (m) => `${m.model}_${m.serial}`;

/**
 * Pages lower in the stack can still be in the document, and an action on a locator with several
 * matches fails in Playwright. Narrowing to visible elements picks those of the page on top.
 */
const visible = (locator) => locator.filter({ visible: true });

/** Opens a machine from the list shown. */
async function openFromList(page, machine) {
  await visible(page.getByTestId('machine-row')).filter({ hasText: machine.serial }).click();
  await waitForPath(page, `/devices/${idOf(machine)}/dashboard`);
}

/** Picks an entry of the main drawer of the page on top. */
async function drawerTo(page, text) {
  // Does not wait for the navigation, since the target depends on the entry; callers follow it
  // with waitForPath.
  await visible(page.getByTestId('drawer-button')).click();
  await visible(page.getByTestId('main-drawer')).getByText(text, { exact: true }).click();
}

/** The firmware answers by serial, as the page receives them. */
function recordFirmware(page) {
  // Returned at once and filled later by the response handler, so callers keep the same object and
  // wait for a serial to appear in it. Attach it before the first firmware request, as earlier
  // answers are not seen.
  const bySerial = {};
  page.on('response', async (response) => {
    // A request without a body gives null here; the optional chaining then lets it drop out at the
    // name check.
    const body = response.request().postDataJSON?.();
    if (body?.operationName !== 'GetMachineFirmware') return;
    const firmware = (await response.json()).data?.getMachineFirmware;
    // An answer without firmware data leaves the earlier entry alone, and a newer one for the same
    // serial replaces it.
    if (firmware) bySerial[body.variables.getMachineFirmwareSerial.toUpperCase()] = firmware;
  });
  return bySerial;
}

/** The frame, when one is shown, names `machine` alone and shows its firmware and badge. */
async function showsOneMachine(page, machine, firmware) {
  // count() does not wait, so with no frame visible at this moment the function returns having
  // checked nothing. Callers bring the frame up first.
  if ((await visible(page.getByTestId('machine-frame-content')).count()) === 0) return;
  const other = [kFirst, kSecond].find((m) => m !== machine);
  assert.equal(await visible(page.getByText(other.serial, { exact: true })).count(), 0, 'one machine named');
  await visible(page.getByText(machine.serial, { exact: true }))
    .first()
    .waitFor();
  // The page may show the machine before the handler has parsed the answer, hence the wait. The
  // version and the badge are then compared with what the server sent, not with fixed values.
  const expected = await waitUntil(() => firmware[machine.serial], 'the firmware answer');
  await visible(page.getByTestId('firmware-current')).filter({ hasText: expected.currentVersion }).waitFor();
  const badge = visible(page.getByTestId('machine-nav-firmware')).getByTestId('red-dot-count');
  // A machine with no update required must have no badge element at all, rather than one reading
  // 0.
  assert.equal(await badge.count(), expected.updateRequired ? 1 : 0, 'the firmware badge');
}

/** The day of a cloud job's name ("Job 2026-12-01-2"). */
const dayOfJob = (name) => /^Job (\d{4}-\d\d-\d\d)-\d$/.exec(name.trim())?.[1];

export default [
  [
    'after a drawer switch of machine and Back, the app bar, firmware and badge are of one machine',
    async ({ browser, app }) => {
      let firmware;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        viewport: kWide,
        toursDone: allTourSteps,
        before: (page) => (firmware = recordFirmware(page)),
      });
      const { page } = s;
      // The second machine becomes a recent one.
      await openFromList(page, kSecond);
      await drawerTo(page, 'Your devices');
      await waitForPath(page, '/devices');
      await openFromList(page, kFirst);
      const toFirmware = () => visible(page.getByTestId('machine-nav-firmware')).click();
      await toFirmware();
      await visible(page.getByTestId('firmware-current')).waitFor();

      // Starts on kFirst and goes to kSecond, kFirst, kSecond, so each round is a real change of
      // machine. Visiting the firmware page each time gives the old machine's version and badge a
      // chance to linger.
      for (let i = 0; i < 3; i++) {
        const machine = i % 2 === 0 ? kSecond : kFirst;
        await visible(page.getByTestId('drawer-button')).click();
        await visible(page.getByTestId('recent-machines')).getByText(machine.serial, { exact: true }).click();
        await waitForPath(page, `/devices/${idOf(machine)}/dashboard`);
        await toFirmware();
        await waitForPath(page, `/devices/${idOf(machine)}/firmware`);
      }
      // One frame page, however many switches.
      assert.equal(await page.getByTestId('machine-frame-content').count(), 1);

      // Back leaves the one frame for the list under it: no frame of either machine stays behind.
      await page.goBack();
      await waitForPath(page, '/devices');
      await visible(page.getByTestId('machine-row')).first().waitFor();
      assert.equal(await page.getByTestId('machine-frame-content').count(), 0, 'the frame is gone');
      // Opened again, a machine shows its own firmware, badge and app bar.
      await openFromList(page, kFirst);
      await toFirmware();
      await showsOneMachine(page, kFirst, firmware);
      await s.close();
    },
  ],
  [
    'a monitoring dashboard covered for three poll intervals sends nothing, and business shows only its own jobs',
    async ({ browser, app }) => {
      let sent;
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        at: '/monitoring',
        viewport: kWide,
        toursDone: allTourSteps,
        before: async (page) => {
          await page.clock.install();
          sent = recordOperations(page);
        },
      });
      const { page } = s;
      // Recounted on each call from the live recording, so it can be polled by waitUntil.
      const statuses = () => namesOf(sent).filter((n) => n === 'GetMonitoringStatuses').length;
      await waitUntil(() => statuses() === 1, 'the first monitoring load');
      await page.getByTestId('monitoring-schedule').click();
      await page.getByTestId('polling-option-1').click();
      await page.getByTestId('polling-dialog').waitFor({ state: 'detached' });
      // The dialog's fade runs on the page's fake clock.
      await page.clock.runFor(1_000);

      await drawerTo(page, 'Business Dashboard');
      await waitForPath(page, '/business');
      await visible(page.getByTestId('business-page-back')).click();
      const jobLogCalls = () => sent.filter((x) => x.operationName === 'GetMonitoringJobLogs');
      const covered = statuses();
      // 185 s on the page's clock: three one-minute intervals and 5 s to spare. The real pause
      // after it lets a stray request reach the recorder before the count is compared.
      await page.clock.runFor(3 * 60_000 + 5_000);
      await page.waitForTimeout(500);
      assert.equal(statuses(), covered, 'no poll while the dashboard is covered');

      // The latest job-log request is taken as the business page's own, and its range decides
      // which jobs may appear in the list, the CSV and the job detail.
      const business = jobLogCalls().at(-1).variables;
      const from = business.getMonitoringJobLogsFrom.slice(0, 10);
      const to = business.getMonitoringJobLogsTo.slice(0, 10);
      // Days written year first sort as text in calendar order, so plain string comparison works.
      // The start is included and the end is not: from 2026-12-01 to 2026-12-02, "Job
      // 2026-12-01-2" is in range and a job of the second day is out. A name of another form has
      // no day and counts as out of range.
      const inRange = (name) => {
        const day = dayOfJob(name);
        return day !== undefined && day >= from && day < to;
      };
      const names = visible(page.getByTestId('job-log-name'));
      // allInnerTexts does not wait, and the loop below would pass on an empty list, so one name
      // has to be there first.
      await names.first().waitFor();
      for (const name of await names.allInnerTexts()) assert.ok(inRange(name), `${name} in ${from} - ${to}`);

      // The wait is started before the click and awaited after it; begun later, it could miss the
      // download event.
      const download = page.waitForEvent('download');
      await visible(page.getByTestId('business-csv')).click();
      const csv = await (await download).createReadStream();
      let text = '';
      for await (const chunk of csv) text += chunk;
      // Drops the heading line, and the empty string that split leaves after a closing line break.
      const rows = text.split('\r\n').slice(1).filter(Boolean);
      assert.ok(rows.length > 0, 'the CSV holds jobs');
      for (const row of rows) {
        // Here the name is one part of a longer row, so the pattern is not tied to the ends as it
        // is in dayOfJob.
        const name = /Job \d{4}-\d\d-\d\d-\d/.exec(row)?.[0];
        assert.ok(name && inRange(name), `CSV row ${row.slice(0, 60)} in range`);
      }

      await names.first().click();
      await waitForPath(page, '/business/job/0');
      assert.ok(inRange(await visible(page.getByTestId('job-detail-name')).innerText()), 'the job detail');

      // Back on the dashboard through the drawer: it is the same page again, loading and polling anew.
      await visible(page.getByRole('button', { name: 'Back' })).click();
      await waitForPath(page, '/business');
      await drawerTo(page, 'Printer Monitoring');
      await waitForPath(page, '/monitoring');
      // Exactly one load on return: the polls missed while covered are not made up for.
      await waitUntil(() => statuses() === covered + 1, 'a load once uncovered');
      // Counted without the visible filter, so that a second dashboard hidden under this one would
      // be noticed.
      assert.equal(await page.getByTestId('monitoring-refresh').count(), 1, 'one monitoring dashboard');
      await page.clock.runFor(60_000 + 1_000);
      await waitUntil(() => statuses() === covered + 2, 'and its timer again');
      await s.close();
    },
  ],
  [
    'a business user of no known role lands on the health check of a machine',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.unassigned,
        toursDone: allTourSteps,
      });
      const { page } = s;
      await visible(page.getByTestId('machine-row')).first().click();
      // The machine is whichever comes first in the list, so only the end of the path is compared.
      await page.waitForURL((url) => url.pathname.endsWith('/health-check'));
      await visible(page.getByTestId('machine-frame-content')).waitFor();
      // Read after the frame is visible, because count() does not wait and would also give 0 on a
      // page still loading.
      assert.equal(await visible(page.getByText('404 Not Found')).count(), 0);
      await s.close();
    },
  ],
  [
    'the first machine opens without a frame in which the window is empty',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        toursDone: allTourSteps,
      });
      const { page } = s;
      // The sampling starts from a filled list, which keeps the blank window of the app's own
      // start out of the count.
      await visible(page.getByTestId('machine-row')).first().waitFor();
      await page.evaluate(() => {
        window.emptyFrames = 0;
        window.sampledFrames = 0;
        // Runs once per animation frame and books itself again until stopSampling is set. The
        // counters live on window so that the later evaluate can read them; a full page load would
        // wipe them, so the machine has to open within the same document.
        const sample = () => {
          window.sampledFrames++;
          if (document.body.innerText.trim() === '') window.emptyFrames++;
          if (!window.stopSampling) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await visible(page.getByTestId('machine-row')).first().click();
      await visible(page.getByTestId('machine-frame-content')).waitFor();
      // Goes on sampling for a moment after the frame appears, to catch a blank that follows it.
      await page.waitForTimeout(300);
      const { empty, sampled } = await page.evaluate(() => {
        window.stopSampling = true;
        return { empty: window.emptyFrames, sampled: window.sampledFrames };
      });
      // Without this check, a sampler that hardly ran would report 0 empty frames and pass.
      assert.ok(sampled > 5, `sampled ${sampled} frames`);
      assert.equal(empty, 0, 'no frame with an empty window');
      await s.close();
    },
  ],
  [
    'each pushed page has a named back control, and Escape leaves it too',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.business,
        at: '/business',
        viewport: kWide,
        toursDone: allTourSteps,
      });
      const { page } = s;
      const back = () => visible(page.getByRole('button', { name: 'Back', exact: true }));
      // Takes one round trip: opens a page, waits for its path, leaves it, and waits for the path
      // that must lie under it. A `how` other than 'escape' uses the back control. It ends where
      // it began, so calls can follow one another.
      const leaves = async (open, path, under, how) => {
        await open();
        await waitForPath(page, path);
        if (how === 'escape') await page.keyboard.press('Escape');
        else await back().click();
        await waitForPath(page, under);
      };
      const names = visible(page.getByTestId('job-log-name'));
      await names.first().waitFor();
      for (const how of ['control', 'escape']) {
        await leaves(() => names.first().click(), '/business/job/0', '/business', how);
        await leaves(
          () => visible(page.getByTestId('business-settings')).click(),
          '/business/settings',
          '/business',
          how,
        );
      }
      // The loop ends on /business, so the settings are opened again to reach the pages pushed on
      // top of them.
      await visible(page.getByTestId('business-settings')).click();
      await waitForPath(page, '/business/settings');
      await leaves(
        () => visible(page.getByTestId('business-welcome-continue')).click(),
        '/business/settings/device',
        '/business/settings',
        'control',
      );
      await visible(page.getByTestId('business-welcome-continue')).click();
      await waitForPath(page, '/business/settings/device');
      const device = visible(page.getByTestId('device-selection-list')).getByText('registered', {
        exact: true,
      });
      await device.first().click();
      // The device's id is not known here, so the path is matched by its shape. The list's own
      // path, /business/settings/device, fails both conditions and cannot satisfy the wait early.
      await page.waitForURL((url) => url.pathname.endsWith('/settings') && url.pathname.includes('/device/'));
      await back().click();
      await waitForPath(page, '/business/settings/device');

      // The 404 page, opened by address: its back control and its link lead to the machine list.
      await page.goto('/no/such/page');
      await visible(page.getByText('404 Not Found', { exact: true }))
        .first()
        .waitFor();
      await visible(page.getByRole('link', { name: 'Your devices' })).click();
      await waitForPath(page, '/devices');
      await s.close();

      // A second session, opened without a user, reaches the sign-up page, which is pushed over
      // the start page. It has its own page and is closed separately.
      const out = await openApp(browser, app, {});
      await out.page.getByText('Sign Up', { exact: true }).click();
      await waitForPath(out.page, '/sign-up-terms');
      await visible(out.page.getByRole('button', { name: 'Back', exact: true })).click();
      await waitForPath(out.page, '/');
      await out.close();
    },
  ],
];
