// Browser-side helpers for the tests and the bench: a fresh session that records page and console errors,
// sign-in through the local identity provider's page, and the local cloud's switches.
import assert from 'node:assert/strict';

export const kConsumer = 'Casey Consumer';
export const kDealer = 'Dana Dealer';

const kActionTimeoutMs = 15_000;

/**
 * Watches every page of the context (sign-in windows included) and remembers each page error and console
 * error. `allow` takes patterns of console errors that a test expects.
 */
function trapErrors(context) {
  const errors = [];
  const allowed = [];
  const watch = (page) => {
    page.on('pageerror', (error) => errors.push(`page error on ${page.url()}: ${error.stack ?? error}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      const source = message.location().url ?? '';
      // The identity provider's page has no icon; the browser's request for one is not the app's fault.
      if (source.endsWith('/favicon.ico')) return;
      if (!allowed.some((p) => p.test(text)))
        errors.push(`console error on ${page.url()}: ${text} (${source})`);
    });
    page.on('crash', () => errors.push(`page crashed: ${page.url()}`));
  };
  context.on('page', watch);
  return { errors, allow: (pattern) => allowed.push(pattern), watch };
}

/** A new browser context and page on the app; `close()` fails when anything went wrong on its pages. */
export async function openSession(browser, appOrigin, { viewport = { width: 420, height: 860 } } = {}) {
  const context = await browser.newContext({ baseURL: appOrigin, viewport });
  context.setDefaultTimeout(kActionTimeoutMs);
  const trap = trapErrors(context);
  const page = await context.newPage();
  return {
    context,
    page,
    allowConsoleError: trap.allow,
    async close() {
      await context.close();
      assert.deepEqual(trap.errors, [], 'no page or console errors');
    },
  };
}

/** Presses `button` on the login page and picks `account` on the identity provider's page in its window. */
export async function signInAs(page, account, button = 'Sign In') {
  const popup = page.waitForEvent('popup');
  await page.getByText(button, { exact: true }).click();
  const window = await popup;
  await window.getByRole('button', { name: account }).click();
  // The window lands back on the app, which hands the result to this page and closes the window.
  await window.waitForEvent('close');
}

/** Sets the local cloud's failure switches ("" clears them). */
export async function setFailures(cloudOrigin, switches) {
  const url = `${cloudOrigin}/devcloud/failures`;
  const response = switches
    ? await fetch(url, { method: 'POST', body: switches })
    : await fetch(url, { method: 'DELETE' });
  assert.ok(response.ok, `failure switches answered ${response.status}`);
}

/** Sets the identity providers' test switches, e.g. { tokenLifetimeSeconds: 120 }. */
export async function setIdpSwitches(cloudOrigin, switches) {
  const response = await fetch(`${cloudOrigin}/idp/switches`, {
    method: 'POST',
    body: JSON.stringify(switches),
  });
  assert.ok(response.ok, `identity switches answered ${response.status}`);
}

/** Answers GetMachines in this page with `transform` of the local cloud's own answer. */
export async function rewriteMachines(page, transform) {
  await page.route('**/api/graphql', async (route) => {
    if (
      route.request().method() !== 'POST' ||
      route.request().postDataJSON()?.operationName !== 'GetMachines'
    ) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const body = await response.json();
    if (body.data) body.data.getMachines = transform(body.data.getMachines);
    await route.fulfill({ response, json: body });
  });
}

/** The rows of the machine list, each as "MODEL SERIAL". */
export async function machineRows(page) {
  return page
    .getByTestId('machine-row')
    .evaluateAll((rows) => rows.map((r) => r.innerText.replace(/\s+/g, ' ').trim()));
}
