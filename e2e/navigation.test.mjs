// Navigation that must hold up: an id with a character outside the Basic Multilingual Plane or a literal percent
// escape opens its machine from the list and from a typed address, and a page that fails to render gives way to an
// error page with the drawer.
import assert from 'node:assert/strict';

import {
  demoUsers,
  monitoringTourSteps,
  openApp,
  pathOf,
  screenTourSteps,
  transformAnswer,
  waitForPath,
} from './kit.mjs';

/**
 * Ids that a path must carry unchanged: a character outside the Basic Multilingual Plane, and a literal percent
 * escape (which a second decoding would turn into a "/"). Each: the machine's model and serial, and its path.
 */
const kOddIds = [
  { what: 'an emoji', model: '😀', serial: 'X', path: '/devices/%F0%9F%98%80_X/dashboard' },
  {
    what: 'a percent escape',
    model: 'TV-540',
    serial: 'AB%2FCD',
    path: '/devices/TV-540_AB%252FCD/dashboard',
  },
];

/** The demo fleet with one more machine, of the given model and serial, at the top. */
const withMachine = (model, serial) => (body) => {
  const [first] = body.data.getMachines;
  body.data.getMachines = [{ ...first, model, serial }, ...body.data.getMachines];
  return body;
};

export default [
  ...kOddIds.map(({ what, model, serial, path }) => [
    `a machine whose id holds ${what} opens from the list and from a typed address`,
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        // The machine's tours would cover the drawer button.
        toursDone: screenTourSteps,
        before: (page) => transformAnswer(page, 'GetMachines', withMachine(model, serial)),
      });
      const { page } = s;
      /** The frame shows the machine's serial under the app bar, and the path reads as its id. */
      const showsMachine = async () => {
        await page.getByText(serial, { exact: true }).filter({ visible: true }).first().waitFor();
        assert.equal(decodeURIComponent(pathOf(page)), `/devices/${model}_${serial}/dashboard`);
      };
      await page.getByTestId('machine-row').first().click();
      await waitForPath(page, path);
      await showsMachine();

      // Another navigation afterwards still works.
      await page.getByTestId('drawer-button').last().click();
      await page.getByText('Account Settings', { exact: true }).click();
      await waitForPath(page, '/account-settings');

      await page.goto(path.replace(/\/dashboard$/, ''));
      await waitForPath(page, path);
      await showsMachine();
      await s.close();
    },
  ]),
  [
    'a page that fails to render leaves the app bar and a working drawer, and the other pages render',
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.consumer,
        // Date formatting fails once the switch is on; the monitoring page's job log formats its jobs' dates.
        toursDone: monitoringTourSteps,
        before: async (page) => {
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
