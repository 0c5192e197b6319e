// A consumer's machine settings and the maintenance guide in the browser against the local cloud: a push switch
// that is still set after a reload, a dealer added and removed, a refused addition that keeps the list, switches
// that stay disabled while another machine's preferences fail, and the guide's installer, how-to page and
// workflows (the app never opens a workflow's address).
import assert from 'node:assert/strict';

import {
  demoUsers,
  holdOperation,
  machineTourSteps,
  openApp,
  openSegment,
  recordOperations,
  setFailures,
  waitForPath,
} from './kit.mjs';

// Alert starts off for this machine in the local cloud.
const kAlertOff = 'RX-330_R3300915';
// One dealer attached (Northside); the cloud knows Dana's address.
const kWithDealer = 'TV-640X_M6410042';
/**
 * The id is the part used in paths, and the serial is the text clicked in the machine list.
 */
const kOther = { id: 'TV-540_K4520187', serial: 'K4520187' };
/**
 * The address is what gets typed, and the name is what the list shows once the cloud has accepted
 * it.
 */
const kDana = { email: 'dana@dealer.example.com', name: 'Dana Wide Format Service' };
const kNorthside = 'Northside Print Supply';
const kInstaller = 'https://downloads.talvor.example/mendara-guide/MendaraGuideSetup-3.2.1.exe';

/** A consumer, with no tour over the machine screens. */
const kConsumer = { as: demoUsers.consumer, toursDone: machineTourSteps };

/**
 * The keys are also the field names in the put, and the values are the accessible names of the
 * switches.
 */
const kSwitchNames = { info: 'Info', alert: 'Alert', error: 'Error' };
// By role: a page the frame left behind keeps its switches, hidden from the accessibility tree.
const switchInput = (page, which) => page.getByRole('switch', { name: kSwitchNames[which], exact: true });

/** Waits until the switch can be used again (its values arrived, no put running) and gives whether it is on. */
async function settledSwitch(page, which) {
  const input = switchInput(page, which);
  // `isChecked` answers at once, so it must come after this wait. Read earlier, it could give the
  // state of a switch whose values have not arrived.
  await input.and(page.locator(':enabled')).waitFor();
  return input.isChecked();
}

/**
 * Reads the names in list order without waiting, so a caller has to make sure first that the list
 * has settled.
 */
const dealerNames = (page) =>
  page
    .getByTestId('dealers-list')
    .getByTestId('dealer-name')
    .evaluateAll((names) => names.map((n) => n.innerText.trim()));

/**
 * Waits for the last name and for the end of a running addition, then compares the whole list in
 * order. `names` must hold at least one name. After a removal the last expected name may have been
 * there all along, so the caller first waits for the removed one to go.
 */
async function waitForDealers(page, names) {
  await page.getByTestId('dealers-list').getByText(names.at(-1), { exact: true }).waitFor();
  await page.getByTestId('dealer-add-busy').waitFor({ state: 'detached' });
  assert.deepEqual(await dealerNames(page), names);
}

/** Records every address the app hands to the browser to open from now on (until the page loads again). */
async function recordOpened(page) {
  await page.evaluate(() => {
    window.__opened = [];
    // Takes the place of the real function, so no window opens and no outside address is loaded.
    // Null is also what a browser returns when it blocks a window.
    window.open = (url) => {
      // Stored as text, because a URL object would not come back from the page as a plain string.
      window.__opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__opened);
}

export default [
  [
    'machine settings: the alert switch puts all three values and is still on after a reload',
    async ({ browser, app }) => {
      let sent;
      // Unlike `kConsumer`, this user has not completed the tours, so the tooltip shows and must
      // be closed before the switches are used.
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        at: `/devices/${kAlertOff}/settings`,
        before: (page) => (sent = recordOperations(page)),
      });
      const { page } = s;
      // The title is the screen's one tour step.
      const tooltip = page.getByTestId('tour-tooltip');
      await tooltip.getByText('Choose the notifications of this machine and manage its dealers.').waitFor();
      await page.getByTestId('tour-next').click();
      await tooltip.waitFor({ state: 'detached' });

      // Read before the click, since the put has to repeat the values of the two switches that
      // were not touched.
      const before = {
        info: await settledSwitch(page, 'info'),
        alert: await settledSwitch(page, 'alert'),
        error: await settledSwitch(page, 'error'),
      };
      // The test only means something if the switch starts off. An earlier run that left it on is
      // noticed here.
      assert.equal(before.alert, false);
      await switchInput(page, 'alert').click();
      await page.getByTestId('push-preferences-busy').waitFor({ state: 'detached' });
      assert.equal(await settledSwitch(page, 'alert'), true);
      const puts = sent.filter((o) => o.operationName === 'PutMachinePushNotificationPreferences');
      // The id joins model and serial with an underscore: RX-330_R3300915 gives RX-330 and
      // R3300915.
      const [model, serial] = kAlertOff.split('_');
      // Comparing whole arrays also checks that a single click sent exactly one put.
      assert.deepEqual(
        puts.map((o) => o.variables.putMachinePushNotificationPreferencesMachinePushPreferencesInputType),
        [{ model, serial, info: before.info, alert: true, error: before.error }],
      );

      // A reload drops what the page holds in memory, so the value has to come from the cloud
      // again.
      await page.reload();
      assert.equal(await settledSwitch(page, 'alert'), true);
      assert.equal(await page.getByTestId('tour-tooltip').count(), 0, 'a completed step does not show again');
      // Leave the cloud as it was for later tests.
      await switchInput(page, 'alert').click();
      await page.getByTestId('push-preferences-busy').waitFor({ state: 'detached' });
      assert.equal(await settledSwitch(page, 'alert'), false);
      await s.close();
    },
  ],
  [
    'machine settings: a consumer adds a dealer by e-mail and removes it after the confirmation',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { ...kConsumer, at: `/devices/${kWithDealer}/settings` });
      const { page } = s;
      // The rest counts on this starting list, so a dealer left over from another test would show
      // here.
      await waitForDealers(page, [kNorthside]);
      const field = page.getByTestId('dealer-email');
      const add = page.getByRole('button', { name: 'Add Dealer' });

      // The field is still empty, which gives the first of the two messages. The text filled in
      // next has no @ and gives the second.
      await add.click();
      await page.getByTestId('dealer-email-error').getByText('Required.').waitFor();
      await field.fill('dealer.example.com');
      await add.click();
      await page.getByTestId('dealer-email-error').getByText('Invalid email.').waitFor();

      await field.fill(kDana.email);
      await add.click();
      // The new dealer has to come after the one already attached, since the order is compared
      // too.
      await waitForDealers(page, [kNorthside, kDana.name]);
      assert.equal(await field.inputValue(), '', 'the field is cleared after the post');
      assert.equal(await page.getByTestId('dealer-email-error').count(), 0);

      await page.getByRole('button', { name: `Remove dealer: ${kDana.name}` }).click();
      const dialog = page.getByTestId('remove-dealer-dialog');
      await dialog.getByText(kDana.name, { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      // Cancelling must leave the list as it was.
      assert.deepEqual(await dealerNames(page), [kNorthside, kDana.name]);

      await page.getByRole('button', { name: `Remove dealer: ${kDana.name}` }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      // The other dealer is on the list the whole time, so `waitForDealers` alone could compare
      // before the removal has finished.
      await page.getByTestId('dealers-list').getByText(kDana.name).waitFor({ state: 'detached' });
      await waitForDealers(page, [kNorthside]);
      await s.close();
    },
  ],
  [
    'machine settings: a refused addition keeps the list and shows the error',
    async ({ browser, app, cloud }) => {
      const s = await openApp(browser, app, { ...kConsumer, at: `/devices/${kWithDealer}/settings` });
      const { page } = s;
      await waitForDealers(page, [kNorthside]);
      // Only the addition fails. The list itself was loaded before and is not affected.
      await setFailures(cloud, { PostDealer: 'errors' });
      // Registered before the click, because the refused request can write to the console as soon
      // as it is answered.
      s.allowConsoleError(/PostDealer|error/i);
      await page.getByTestId('dealer-email').fill(kDana.email);
      await page.getByRole('button', { name: 'Add Dealer' }).click();
      await page.getByTestId('snack-bar').getByText('PostDealer failed (switched on).').waitFor();
      await waitForDealers(page, [kNorthside]);
      // The text for an empty list must not appear, as a failed addition says nothing about the
      // dealers already attached.
      assert.equal(await page.getByText('No dealers found for this machine.').count(), 0);
      // The failures belong to the cloud and not to the page, so they have to be cleared before
      // another test uses it.
      await setFailures(cloud, {});
      await s.close();
    },
  ],
  [
    "machine settings: another machine's failing preferences leave the switches disabled",
    async ({ browser, app, cloud }) => {
      let sent;
      const s = await openApp(browser, app, {
        ...kConsumer,
        at: `/devices/${kAlertOff}/settings`,
        before: (page) => (sent = recordOperations(page)),
      });
      const { page } = s;
      // The first machine's values must have arrived, otherwise there would be nothing that could
      // wrongly carry over to the second.
      await settledSwitch(page, 'info');

      // Set only now, so that it catches the request for the second machine and not the first
      // one's. The failure switched on next decides how that request ends once it is released.
      const held = await holdOperation(page, 'GetMachinePushNotificationPreferences');
      await setFailures(cloud, { GetMachinePushNotificationPreferences: 'errors' });
      s.allowConsoleError(/GetMachinePushNotificationPreferences|error/i);
      await page.getByTestId('drawer-button').filter({ visible: true }).click();
      await page.getByText('Your devices', { exact: true }).filter({ visible: true }).click();
      await waitForPath(page, '/devices');
      await page.getByTestId('machine-row').getByText(kOther.serial, { exact: true }).click();
      await waitForPath(page, `/devices/${kOther.id}/dashboard`);
      // The request is already on its way from the dashboard, before the settings are opened.
      // Waiting here makes sure the settings appear while it is still held.
      await held.arrived();
      await openSegment(page, kOther.id, 'settings');

      // While the other machine's values are on their way: all off and disabled, never the first machine's.
      for (const which of ['info', 'alert', 'error']) {
        const input = switchInput(page, which);
        await input.waitFor();
        assert.equal(await input.isDisabled(), true, which);
        assert.equal(await input.isChecked(), false, which);
      }
      // Lets the failure through, after which the notice takes the place of the switches.
      held.release();
      await page
        .getByTestId('push-preferences-unavailable')
        .filter({ visible: true })
        .getByText('Push Notifications: No data available.')
        .waitFor();
      assert.equal(await page.getByRole('switch').count(), 0);
      // Covers the whole session: showing switches as off while waiting must not store that as a
      // choice.
      assert.ok(!sent.some((o) => o.operationName === 'PutMachinePushNotificationPreferences'));
      await setFailures(cloud, {});
      await s.close();
    },
  ],
  [
    'machine settings, maintenance guide: the installer and the how-to page open, and Launch only shows the Windows notice',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, { ...kConsumer, at: `/devices/${kWithDealer}/mendaraGuide` });
      const { page } = s;
      await page.getByTestId('mnd-workflow').waitFor();
      // Replaces a function of the loaded document, so it has to run after the page is there and
      // before the first click.
      const opened = await recordOpened(page);
      s.allowConsoleError(/Null workflow URL/);
      await page.getByRole('link', { name: 'How To Use' }).click();
      await page.getByRole('button', { name: 'Download' }).click();
      // Both clicks have to be recorded before the list is read. The order of the addresses
      // follows the order of the clicks.
      await page.waitForFunction(() => window.__opened.length === 2);
      const [howTo, installer] = await opened();
      // Only the end of the path is compared, as the part before it depends on where the app is
      // served.
      assert.match(howTo, /\/web\/mnd_how_to_use$/);
      assert.equal(installer, kInstaller);

      // Chooses a workflow and waits until the closed field shows its name, so that Launch acts on
      // the new choice.
      const pick = async (name) => {
        await page.getByTestId('mnd-workflow').click();
        await page.getByTestId('mnd-workflow-items').getByText(name, { exact: true }).click();
        await page.getByTestId('mnd-workflow').getByText(name, { exact: true }).waitFor();
      };
      assert.equal(await page.getByTestId('mnd-launch').count(), 0, 'no Launch before a choice');
      await page.getByTestId('mnd-workflow').getByText('Workflow', { exact: true }).waitFor();
      // This model's feed adjustment has no address: Launch says so and shows no notice.
      await pick('Media feed adjustment');
      await page.getByRole('button', { name: 'Launch' }).click();
      await page.getByTestId('snack-bar').getByText('Error processing request.').waitFor();
      assert.equal(await page.getByTestId('mnd-windows-required').count(), 0);

      await pick('Print head cleaning');
      await page.getByRole('button', { name: 'Launch' }).click();
      await page
        .getByTestId('mnd-windows-required')
        .getByText('This feature is only supported on a Windows computer with Mendara Guide installed.')
        .waitFor();
      // The two addresses are the how-to page and the installer from before. Neither launch, with
      // or without a workflow address, may add a third.
      assert.equal((await opened()).length, 2, "a workflow's address is never opened");
      await s.close();
    },
  ],
];
