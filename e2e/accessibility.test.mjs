// The screens that other browser tests pass through too quickly for a scan of their own, each opened as a user
// would and scanned once its content shows.
import {
  assertAccessible,
  completeTourSteps,
  demoUsers,
  openApp,
  tourStepsUnder,
  waitForPath,
} from './kit.mjs';

export default [
  [
    "a business job's page, the business settings and the account settings have no serious finding",
    async ({ browser, app }) => {
      const s = await openApp(browser, app, {
        as: demoUsers.business,
        at: '/business',
        viewport: { width: 1200, height: 900 },
        before: (page) => completeTourSteps(page, tourStepsUnder('src/ui/screens')),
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
