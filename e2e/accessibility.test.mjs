// Every screen with the demo's fullest data (a machine with alert dots and low ink, lists that overflow), wide and
// narrow, scanned once it comes to rest; and the screens that other browser tests pass through too quickly for a
// scan of their own, each opened as a user would and scanned once its content shows.
import assert from 'node:assert/strict';

import {
  allTourSteps,
  assertAccessible,
  demoUsers,
  openApp,
  scanAccessibility,
  screenTourSteps,
  segmentTable,
  waitForPath,
} from './kit.mjs';

const kWide = { width: 1280, height: 800 };
const kNarrow = { width: 390, height: 844 };
/** Opens each address in turn as `user` and fails on the serious findings of any of them. */
async function sweep(browser, app, user, viewport, paths) {
  const s = await openApp(browser, app, {
    as: user,
    viewport,
    distinctNames: true,
    toursDone: allTourSteps,
  });
  const { page } = s;
  // Each screen's own scan ends before the next opens, so every address is scanned, and one run lists all that
  // is left; an address seen again in another window is scanned by hand.
  const findings = [];
  for (const path of paths) {
    if (typeof path === 'string') {
      await page.goto(path);
      findings.push(...(await s.screenFindings()));
    } else {
      await page.setViewportSize(path.viewport);
      await page.goto(path.at);
      await page.waitForLoadState('networkidle');
      findings.push(...(await scanAccessibility(page)));
    }
  }
  const left = [...new Set(findings)];
  assert.equal(left.length, 0, `serious or critical accessibility findings:\n${left.join('\n')}`);
  await s.close();
}

const kSeMachine = 'RX-330_R3300915';
const kBusinessPaths = [
  '/devices',
  // Every segment of the frame's table but the consumer's own.
  ...segmentTable()
    .filter(({ audience }) => audience !== 'consumer')
    .map(({ segment }) => `/devices/${kSeMachine}/${segment}`),
  '/monitoring',
  '/business',
];
const kConsumerMachine = 'RX-660_R6600058';
const kConsumerPaths = [
  ...['dashboard', 'ink', 'health-check', 'job-logs', 'firmware'].map(
    (segment) => `/devices/${kConsumerMachine}/${segment}`,
  ),
];

export default [
  ...[kWide, kNarrow].flatMap((viewport) => [
    [
      `a business user's screens at ${viewport.width} px have no serious finding`,
      ({ browser, app }) => sweep(browser, app, demoUsers.business, viewport, kBusinessPaths),
    ],
    [
      `a consumer's machine screens at ${viewport.width} px have no serious finding`,
      ({ browser, app }) =>
        sweep(browser, app, demoUsers.consumer, viewport, [
          ...kConsumerPaths,
          // The ink levels in a short window, where the list scrolls.
          { at: `/devices/${kConsumerMachine}/ink`, viewport: { ...viewport, height: 600 } },
        ]),
    ],
  ]),
  [
    "a business job's page, the business settings and the account settings have no serious finding",
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.business,
        at: '/business',
        viewport: { width: 1200, height: 900 },
        toursDone: screenTourSteps,
      });
      const { page } = s;
      await page.getByTestId('job-log-name').first().click();
      await page.waitForURL(/\/business\/job\/\d+$/);
      await page.getByTestId('job-detail-name').waitFor();
      await assertAccessible(page);

      await page.goto('/business');
      await page.getByTestId('business-settings').click();
      await waitForPath(page, '/business/settings');
      await page.getByTestId('business-welcome-continue').waitFor();
      await assertAccessible(page);

      await page.goto('/account-settings');
      await page.getByRole('switch').first().waitFor();
      await assertAccessible(page);
      await s.close();
    },
  ],
];
