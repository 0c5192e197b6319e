// Navigation that must hold up: an id with a character outside the Basic Multilingual Plane opens its machine from
// the list and from a typed address, and a page that fails to render gives way to an error page with the drawer.
import assert from 'node:assert/strict';

import {
  answerOperation,
  completeTourSteps,
  demoUsers,
  monitoringTourSteps,
  openApp,
  pathOf,
  tourStepsUnder,
  waitForPath,
} from './kit.mjs';

const kEmojiModel = '😀';
const kEmojiId = `${kEmojiModel}_X`;
const kEmojiPath = '/devices/%F0%9F%98%80_X/dashboard';

/** The demo fleet with one more machine, whose model is an emoji, at the top. */
const withEmojiMachine = (body) => {
  const [first] = body.data.getMachines;
  body.data.getMachines = [{ ...first, model: kEmojiModel, serial: 'X' }, ...body.data.getMachines];
  return body;
};

/** The frame shows the machine's model and serial under the app bar. */
async function showsEmojiMachine(page) {
  await page.getByText(kEmojiModel, { exact: true }).filter({ visible: true }).first().waitFor();
  assert.equal(decodeURIComponent(pathOf(page)), `/devices/${kEmojiId}/dashboard`);
}

export default [
  [
    'a machine whose id holds an emoji opens from the list and from a typed address',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        before: async (page) => {
          // The machine's tours would cover the drawer button.
          await completeTourSteps(page, tourStepsUnder('src/ui/screens'));
          await answerOperation(page, 'GetMachines', withEmojiMachine);
        },
      });
      const { page } = s;
      await page.getByTestId('machine-row').first().click();
      await waitForPath(page, kEmojiPath);
      await showsEmojiMachine(page);

      // Another navigation afterwards still works.
      await page.getByTestId('drawer-button').last().click();
      await page.getByText('Account Settings', { exact: true }).click();
      await waitForPath(page, '/account-settings');

      await page.goto('/devices/%F0%9F%98%80_X');
      await waitForPath(page, kEmojiPath);
      await showsEmojiMachine(page);
      await s.close();
    },
  ],
  [
    'a page that fails to render leaves the app bar and a working drawer, and the other pages render',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        // Date formatting fails once the switch is on; the monitoring page's job log formats its jobs' dates.
        before: async (page) => {
          await completeTourSteps(page, monitoringTourSteps);
          await page.addInitScript(() => {
            const Original = Intl.DateTimeFormat;
            Intl.DateTimeFormat = function DateTimeFormat(...args) {
              if (window.renderFault) throw new Error('render fault for the test');
              return new Original(...args);
            };
          });
        },
      });
      const { page } = s;
      // React reports the error it caught, and the web crash reporter notes it.
      s.allowConsoleError(/render fault for the test/);
      await page.getByTestId('machine-row').first().waitFor();
      await page.evaluate(() => (window.renderFault = true));

      await page.getByTestId('drawer-button').last().click();
      await page.getByText('Printer Monitoring', { exact: true }).click();
      await waitForPath(page, '/monitoring');
      await page.getByTestId('monitoring-tab-history').click();
      await page.getByText('Error processing request.', { exact: true }).waitFor();
      assert.equal(await page.getByTestId('framework-error').count(), 0, 'the app is not greyed out');

      await page.getByTestId('drawer-button').last().click();
      await page.getByText('Your devices', { exact: true }).click();
      await waitForPath(page, '/devices');
      await page.getByTestId('machine-row').filter({ visible: true }).first().waitFor();
      await s.close();
    },
  ],
];
