// The browser tests' kit, twin of test/kit (whose shared part, test/kit/shared.ts, it loads): a fresh session that
// records page and console errors, the app opened at an address as a demo user, the operations a page sends, one
// operation answered or held, and the local cloud's switches.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createJiti } from 'jiti';

const jiti = createJiti(import.meta.url);
const shared = await jiti.import('../test/kit/shared.ts');
const { kMonitoringTourSteps } = await jiti.import(
  '../src/ui/screens/monitoring_dashboard_screen/monitoring_tour_steps.ts',
);
const { kBusinessTourSteps } = await jiti.import(
  '../src/ui/screens/business_dashboard_screen/business_tour_steps.ts',
);

/** The demo users: consumer, business, dealer, unassigned; each with its `name` on the sign-in page. */
export const { demoUsers, operationNames } = shared;

/** What the local cloud received, for a test to read back: the diagnosis feedback, oldest first. */
export async function diagnosisFeedbackOf(cloudOrigin) {
  const response = await fetch(`${cloudOrigin}${shared.kDiagnosisFeedbackPath}`);
  assert.ok(response.ok, `diagnosis feedback answered ${response.status}`);
  return response.json();
}

// Every wait follows an event; its limit allows for a loaded machine, and reaching it fails the test.
const kActionTimeoutMs = 30_000;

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
      if (!allowed.some((p) => p.test(text)))
        errors.push(`console error on ${page.url()}: ${text} (${source})`);
    });
    page.on('crash', () => errors.push(`page crashed: ${page.url()}`));
  };
  context.on('page', watch);
  return { errors, allow: (pattern) => allowed.push(pattern), watch };
}

const kAxeSource = readFileSync(
  fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url)),
  'utf8',
);
const kAxeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const kFailingImpacts = ['serious', 'critical'];
const kAxeFigures = fileURLToPath(new URL('./.out/axe-figures.jsonl', import.meta.url));

// One axe run at a time on a page: the screen scans and a test's own scans share it.
const axeRuns = new WeakMap();
// Moderate findings already listed, once per address and rule.
const listedModerate = new Set();

/**
 * Runs axe-core on what the page shows (WCAG 2.1 A and AA rules) and a check of Chromium's accessibility tree,
 * and returns the serious and critical findings, as "rule: target" lines; moderate ones are listed in the output,
 * and every scan's figures go to e2e/.out/axe-figures.jsonl.
 */
export function scanAccessibility(page) {
  const run = (axeRuns.get(page) ?? Promise.resolve()).then(async () => [
    ...(await axeScan(page)),
    ...(await treeFindings(page)),
  ]);
  axeRuns.set(
    page,
    run.catch(() => {}),
  );
  return run;
}

// Roles that show a picture, whose name is all a screen reader has of them.
const kPictureRoles = new Set([
  'image',
  'img',
  'graphics-document',
  'graphics-symbol',
  'meter',
  'progressbar',
]);
// Controls a user tells apart by their name alone.
const kControlRoles = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'menuitem', 'tab', 'option']);
const kPrivateUse = /[\uE000-\uF8FF]/u;
// Pages whose repeated control names fail the scan; elsewhere they are listed, as answers built to repeat one
// entry thousands of times (the long-answer tests) repeat its controls' names with it.
const distinctNamePages = new WeakSet();
const listedRepeats = new Set();

/**
 * What Chromium's accessibility tree gives assistive technology: every picture (image, chart, status dot) has a
 * name, no name holds an icon font's private-use character, repeated controls have distinct names, and no label
 * sits on an element without a role (which browsers drop).
 */
async function treeFindings(page) {
  const path = pathOf(page);
  const cdp = await page.context().newCDPSession(page);
  let nodes;
  try {
    ({ nodes } = await cdp.send('Accessibility.getFullAXTree'));
  } finally {
    await cdp.detach().catch(() => {});
  }
  const findings = [];
  const controls = new Map();
  // A picture inside a named picture (the drawing of a chart, say) is part of it.
  const parentOf = new Map();
  for (const node of nodes) for (const child of node.childIds ?? []) parentOf.set(child, node);
  const insidePicture = (node) => {
    for (let up = parentOf.get(node.nodeId); up; up = parentOf.get(up.nodeId))
      if (kPictureRoles.has(up.role?.value) && String(up.name?.value ?? '').trim()) return true;
    return false;
  };
  const groupOf = (node) => {
    for (let up = parentOf.get(node.nodeId); up; up = parentOf.get(up.nodeId))
      if (up.role?.value === 'radiogroup') return String(up.name?.value ?? '').trim();
    return '';
  };
  for (const node of nodes) {
    if (node.ignored) continue;
    const role = node.role?.value ?? '';
    const name = String(node.name?.value ?? '').trim();
    const hidden = node.properties?.some((p) => p.name === 'hidden' && p.value?.value === true);
    if (hidden) continue;
    if (kPictureRoles.has(role) && !name && !insidePicture(node))
      findings.push(`unnamed ${role} on ${path}: node ${node.nodeId}`);
    // A text's line boxes repeat its text.
    if (kPrivateUse.test(name) && role !== 'InlineTextBox')
      findings.push(`private-use character in a name on ${path}: ${role} "${name}"`);
    if (kControlRoles.has(role) && name) {
      // A radio is told apart within its named group, which a screen reader reads on the way in.
      const group = role === 'radio' ? groupOf(node) : '';
      const key = `${role} "${group ? `${group}: ` : ''}${name}"`;
      controls.set(key, (controls.get(key) ?? 0) + 1);
    }
  }
  for (const [key, count] of controls) {
    if (count < 2) continue;
    const line = `repeated name on ${path}: ${count} × ${key}`;
    if (distinctNamePages.has(page)) findings.push(line);
    else if (!listedRepeats.has(line)) {
      listedRepeats.add(line);
      console.log(`    listed: ${line}`);
    }
  }
  const dropped = await page.evaluate(() =>
    [...document.querySelectorAll('div[aria-label]:not([role]), span[aria-label]:not([role])')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => el.getAttribute('aria-label')),
  );
  for (const label of dropped) findings.push(`label without a role on ${path}: "${label}"`);
  return findings;
}

async function axeScan(page) {
  // The screen at rest: a dialog fading in has neither its role nor its full contrast yet.
  await page
    .waitForFunction(
      () =>
        !document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(kAxeSource);
  const results = await page.evaluate(
    (tags) =>
      window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    kAxeTags,
  );
  const path = pathOf(page);
  const byImpact = {};
  for (const v of results.violations) byImpact[v.impact] = (byImpact[v.impact] ?? 0) + v.nodes.length;
  mkdirSync(dirname(kAxeFigures), { recursive: true });
  appendFileSync(
    kAxeFigures,
    `${JSON.stringify({ path, byImpact, rules: results.violations.map((v) => v.id) })}\n`,
  );
  for (const v of results.violations) {
    const key = `${path} ${v.id}`;
    if (v.impact !== 'moderate' || listedModerate.has(key)) continue;
    listedModerate.add(key);
    console.log(`    moderate: ${v.id} on ${path}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  }
  return results.violations
    .filter((v) => kFailingImpacts.includes(v.impact))
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}) on ${path}: ${n.target.join(' ')}`));
}

/** Fails when the page's screen has a serious or critical finding. */
export async function assertAccessible(page) {
  const findings = await scanAccessibility(page);
  assert.deepEqual(findings, [], `no serious or critical accessibility findings on ${pathOf(page)}`);
}

// A screen is at rest once the page has no request in flight and nothing has changed for this long.
const kRestMs = 400;
// A screen that never comes to rest (an answer held by the test, say) is scanned as it stands after this long.
const kRestLimitMs = 8_000;

/**
 * Scans every screen that the page opens, once per address, when it comes to rest. A scan that the page leaves
 * before it ends is dropped, so that the next visit of the address scans it again. `findings()` waits for the
 * scans under way and returns what they found.
 */
function scanEveryScreen(page) {
  const found = new Map();
  let queue = Promise.resolve();
  let inFlight = 0;
  let changed = Date.now();
  const touch = (delta) => () => {
    inFlight += delta;
    changed = Date.now();
  };
  page.on('request', touch(1));
  page.on('requestfinished', touch(-1));
  page.on('requestfailed', touch(-1));
  const atRest = async (path) => {
    const limit = Date.now() + kRestLimitMs;
    for (;;) {
      if (page.isClosed() || pathOf(page) !== path) return false;
      // A sign-in window hands its answer to this page, which a scan would hold up.
      const alone = page.context().pages().length === 1;
      if ((alone && inFlight <= 0 && Date.now() - changed >= kRestMs) || Date.now() > limit) return true;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const scan = async (path) => {
    if (!(await atRest(path))) return null;
    const lines = await scanAccessibility(page);
    if (pathOf(page) !== path) return null;
    if (lines.length === 0) return lines;
    // A finding gone a moment later belonged to a passing state, such as the first frame of a menu's modal (its
    // modal mark comes a render before its role); what stays is the screen's own.
    await new Promise((resolve) => setTimeout(resolve, kRestMs));
    if (!(await atRest(path))) return null;
    const again = new Set(await scanAccessibility(page));
    return pathOf(page) === path ? lines.filter((line) => again.has(line)) : null;
  };
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    changed = Date.now();
    const path = pathOf(page);
    if (path === 'blank' || found.has(path)) return;
    found.set(path, null);
    queue = queue.then(async () => {
      const lines = await scan(path).catch(() => null);
      if (lines) found.set(path, lines);
      else found.delete(path);
    });
  });
  return {
    async findings() {
      await queue;
      return [...found.values()].flatMap((lines) => lines ?? []);
    },
  };
}

/**
 * A new browser context and page on the app; `close()` fails when anything went wrong on its pages. `distinctNames`
 * fails the scans on repeated control names too (for demo data, where each control names its own row). `scan: false`
 * leaves out the accessibility scans, for measurements that a scan running beside them would disturb.
 */
export async function openSession(
  browser,
  appOrigin,
  { viewport = { width: 420, height: 860 }, timezoneId, scan = true, distinctNames = false } = {},
) {
  const context = await browser.newContext({
    baseURL: appOrigin,
    viewport,
    ...(timezoneId && { timezoneId }),
  });
  context.setDefaultTimeout(kActionTimeoutMs);
  const trap = trapErrors(context);
  // A rejection nobody handles becomes a console error, which the trap fails the test on.
  await context.addInitScript(() =>
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason;
      console.error(
        `unhandled rejection: ${reason instanceof Error ? (reason.stack ?? reason.message) : reason}`,
      );
    }),
  );
  const page = await context.newPage();
  if (distinctNames) distinctNamePages.add(page);
  const screens = scan ? scanEveryScreen(page) : null;
  return {
    context,
    page,
    allowConsoleError: trap.allow,
    /** Waits for the scans of the screens opened so far; gives their serious and critical findings. */
    screenFindings: () => screens?.findings() ?? Promise.resolve([]),
    async close() {
      // Every screen the test opened has been scanned; the test ends with a scan of the screen it left open.
      let findings = [];
      try {
        if (screens) {
          findings = await screens.findings();
          if (!page.isClosed()) await assertAccessible(page);
        }
      } finally {
        await context.close();
      }
      assert.deepEqual(findings, [], 'no serious or critical accessibility findings on the screens opened');
      assert.deepEqual(trap.errors, [], 'no page or console errors');
    },
  };
}

/** Presses `button` on the login page and picks `user` (a demo user) on the identity provider's page. */
export async function signInAs(
  page,
  user,
  button = user.kind === 'consumer' ? 'Sign In' : 'Partner Sign In',
) {
  const [window] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByText(button, { exact: true }).click(),
  ]);
  await window.getByRole('button', { name: user.name }).click();
  // The window lands back on the app, which hands the result to this page and closes the window.
  await window.waitForEvent('close');
}

/** Marks tour steps completed in the install's memory before every load of the page, so no tour covers it. */
export async function completeTourSteps(page, steps) {
  await page.addInitScript(
    (text) => window.localStorage.setItem('completedTourSteps', text),
    JSON.stringify({ steps }),
  );
}

/**
 * Goes through the `count` steps of the guided tour on show with its next button, and sees it close; gives each
 * step's text (without the button's and the icon's), in order.
 */
export async function walkTour(page, count) {
  const texts = [];
  const tooltip = page.getByTestId('tour-tooltip');
  let shown = null;
  for (let i = 0; i < count; i++) {
    // The next step has shown once the tooltip says something else.
    await page.waitForFunction((before) => {
      const t = document.querySelector('[data-testid="tour-tooltip"]');
      return t !== null && t.innerText !== before;
    }, shown);
    shown = await tooltip.innerText();
    const label = await tooltip.getByTestId('tour-next').innerText();
    // Icons are glyphs of the private use area.
    texts.push(
      shown
        .replace(label, '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
    );
    await tooltip.getByTestId('tour-next').click();
  }
  await tooltip.waitFor({ state: 'detached' });
  return texts;
}

/** The monitoring dashboard's tour steps. */
export const monitoringTourSteps = kMonitoringTourSteps;

/** The business dashboard's tour steps. */
export const businessTourSteps = kBusinessTourSteps;

/**
 * The ids of every tour step that the views under `folder` (a path from the repository root) declare with
 * `<TourStep … id="…">`, for tests that move across screens built by others.
 */
export function tourStepsUnder(folder) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const ids = new Set();
  for (const file of readdirSync(join(root, folder), { recursive: true })) {
    if (!String(file).endsWith('.tsx') || String(file).endsWith('.test.tsx')) continue;
    const text = readFileSync(join(root, folder, String(file)), 'utf8');
    for (const tag of text.matchAll(/<TourStep\b[\s\S]{0,400}?\bid="([^"]+)"/g)) ids.add(tag[1]);
  }
  return [...ids];
}

/** The tour steps that the screens declare by their id. */
export const screenTourSteps = tourStepsUnder('src/ui/screens');

/** The tour steps of the machine screens (a machine opens on its dashboard, which has a tour). */
export const machineTourSteps = tourStepsUnder('src/ui/screens/single_machine_screens');

/** Every tour step: the screens' and the monitoring dashboard's, whose ids come from its list. */
export const allTourSteps = [...screenTourSteps, ...monitoringTourSteps];

/**
 * The machine frame's segments in the order of its table, each with its audience. The table's rows hold views that
 * load only in the app, so they are read as text: the table's list of rows, and each row beside its screen.
 */
export function segmentTable() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const folder = join(root, 'src/ui/screens');
  const rows = new Map();
  for (const file of readdirSync(folder, { recursive: true })) {
    if (!/_segments?\.ts$/.test(String(file))) continue;
    const text = readFileSync(join(folder, String(file)), 'utf8');
    const found = /export const (\w+): SegmentRow = \{\s*segment: '([^']+)',[^}]*?audience: '([^']+)'/g;
    for (const [, name, segment, audience] of text.matchAll(found)) rows.set(name, { segment, audience });
  }
  const table = readFileSync(join(folder, 'single_machine_screens/segment_table.ts'), 'utf8');
  const names = /kSegmentTable\b[^=]*= \[([^\]]*)\]/.exec(table)?.[1].match(/\w+/g) ?? [];
  assert.ok(names.length > 0, 'the segment table lists its rows');
  return names.map((name) => {
    assert.ok(rows.has(name), `the row ${name} of the segment table is found beside its screen`);
    return rows.get(name);
  });
}

export const pathOf = (page) => new URL(page.url()).pathname;

export async function waitForPath(page, expected) {
  await page.waitForURL((url) => url.pathname === expected);
}

/**
 * A session with the app at `at`: signed in first as `as` (a demo user) when given, which lands on "/devices".
 * `toursDone` (tour step ids) are completed before the app loads, so that their tours cover nothing.
 * `before(page)` runs before the app loads, for recorders and answers that must see the first requests.
 */
export async function openApp(
  browser,
  appOrigin,
  { as = null, at = as ? '/devices' : '/', toursDone, before, viewport, timezoneId, distinctNames } = {},
) {
  const s = await openSession(browser, appOrigin, {
    ...(viewport && { viewport }),
    timezoneId,
    distinctNames,
  });
  if (toursDone) await completeTourSteps(s.page, toursDone);
  await before?.(s.page);
  await s.page.goto('/');
  if (as) {
    await signInAs(s.page, as);
    await waitForPath(s.page, '/devices');
  }
  if (at !== pathOf(s.page)) await s.page.goto(at);
  return s;
}

const operationOf = (request) =>
  request.method() === 'POST' && new URL(request.url()).pathname === '/api/graphql'
    ? (request.postDataJSON() ?? null)
    : null;

/** Records the operations the page sends, as { operationName, variables }. */
export function recordOperations(page) {
  const sent = [];
  page.on('request', (request) => {
    const body = operationOf(request);
    if (body) sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
  });
  return sent;
}

export const namesOf = (sent) => sent.map((s) => s.operationName);

/** The latest answer's `data` of each named operation the page sends, by name (filled as they arrive). */
export function recordAnswers(page, names) {
  const answers = {};
  page.on('response', async (response) => {
    const request = response.request();
    const name = operationOf(request)?.operationName;
    if (names.includes(name)) answers[name] = (await response.json()).data;
  });
  return answers;
}

function known(name) {
  assert.ok(operationNames.includes(name), `no operation is named ${name}`);
}

/**
 * Answers the page's requests of `name` with `transform` of the local cloud's own answer body (the Jest kit's
 * `answerOperation` answers in the cloud's place instead).
 */
export async function transformAnswer(page, name, transform) {
  known(name);
  await page.route('**/api/graphql', async (route) => {
    if (operationOf(route.request())?.operationName !== name) return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, json: transform(await response.json()) });
  });
}

/** Holds the page's requests of `name` until `release()`; `arrived()` resolves when one is waiting. */
export async function holdOperation(page, name) {
  known(name);
  let waiting = [];
  let arrivals = [];
  await page.route('**/api/graphql', async (route) => {
    if (operationOf(route.request())?.operationName !== name) return route.fallback();
    const go = new Promise((resolve) => waiting.push(resolve));
    arrivals.forEach((a) => a());
    arrivals = [];
    await go;
    await route.fallback();
  });
  return {
    arrived: () => new Promise((resolve) => (waiting.length ? resolve() : arrivals.push(resolve))),
    release() {
      waiting.forEach((g) => g());
      waiting = [];
    },
  };
}

/** Sets the local cloud's failure switches, e.g. { GetMachines: 'errors' }; `{}` clears them. */
export async function setFailures(cloudOrigin, switches) {
  const text = shared.failureText(switches);
  const url = `${cloudOrigin}${shared.kFailuresPath}`;
  const response = text
    ? await fetch(url, { method: 'POST', body: text })
    : await fetch(url, { method: 'DELETE' });
  assert.ok(response.ok, `failure switches answered ${response.status}`);
}

/** Sets the identity providers' test switches, e.g. { tokenLifetimeSeconds: 120 }. */
export async function setIdpSwitches(cloudOrigin, switches) {
  const response = await fetch(`${cloudOrigin}${shared.kIdpSwitchesPath}`, {
    method: 'POST',
    body: JSON.stringify(switches),
  });
  assert.ok(response.ok, `identity switches answered ${response.status}`);
}

/** The rows of the machine list, each as "MODEL SERIAL". */
export async function machineRows(page) {
  return page
    .getByTestId('machine-row')
    .evaluateAll((rows) => rows.map((r) => r.innerText.replace(/\s+/g, ' ').trim()));
}

/** Resolves once the machine list shows `count` rows. */
export async function waitForRowCount(page, count) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="machine-row"]').length === n,
    count,
  );
}

/**
 * Opens `segment` of the machine `machineId` ("MODEL_SERIAL") as a user would: through the navigation drawer of
 * the machine frame in view, or with `fromList`, by its row in the machine list shown and the entry in view.
 */
export async function openSegment(page, machineId, segment, { fromList = false } = {}) {
  if (fromList) {
    const serial = machineId.slice(machineId.indexOf('_') + 1);
    await page
      .getByTestId('machine-row')
      .getByText(serial, { exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId(`machine-nav-${segment}`).filter({ visible: true }).click();
  } else {
    // Pages below in the stack keep their own frame; act on the one in view.
    await page.getByTestId('machine-frame-menu').filter({ visible: true }).click();
    await page
      .getByTestId('machine-nav-drawer')
      .filter({ visible: true })
      .getByTestId(`machine-nav-${segment}`)
      .click();
  }
  await waitForPath(page, `/devices/${machineId}/${segment}`);
}

/** The texts of one column of the kit table with `testId` (SideScrollTable), row by row. */
export async function tableColumn(page, testId, key) {
  return page
    .getByTestId(`${testId}-column-${key}`)
    .locator(`[data-testid^="${testId}-cell-"]`)
    .evaluateAll((cells) => cells.map((c) => c.innerText.trim()));
}

/**
 * Resolves with the first truthy value of `check()` (a look at what the page sent or answered), polled as the page
 * runs; fails naming `what` after the kit's action limit.
 */
export async function waitUntil(check, what, ms = kActionTimeoutMs) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > deadline) assert.fail(`waited for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Presses Tab until the focused element matches `wanted` (a function of the element), failing after `limit`. */
export async function tabTo(page, what, wanted, arg = null, limit = 60) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(wanted, arg)) {
      assert.ok(await focusShows(page), `the focus on ${what} is visible`);
      return;
    }
  }
  assert.fail(`Tab never reached ${what}`);
}

/** Whether the focused element shows it: an outline or a ring the browser draws for keyboard focus. */
export function focusShows(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return false;
    const style = getComputedStyle(el);
    return el.matches(':focus-visible') && (style.outlineStyle !== 'none' || style.boxShadow !== 'none');
  });
}
// The controls a keyboard must reach: what a role or an element makes operable, shown and enabled.
const kControlSelector =
  'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="checkbox"], ' +
  '[role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"]';

/**
 * Tabs once round the screen (or what an open dialog or drawer leaves to it), at most `limit` stops, and fails
 * when a stop's focus does not show or a shown control is never reached. Gives the stops, in order, each as
 * { testid, role, name, inside } (the test ids around it).
 */
export async function tabRound(page, limit = 250) {
  const stops = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      if (el.dataset.tabbed) return 'again';
      el.dataset.tabbed = '1';
      const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').trim().slice(0, 60);
      // The test ids of the views around it, innermost first.
      const inside = [];
      for (let up = el.parentElement; up; up = up.parentElement)
        if (up.dataset.testid) inside.push(up.dataset.testid);
      return { testid: el.dataset.testid ?? null, role: el.getAttribute('role') ?? el.tagName, name, inside };
    });
    if (stop === 'again') break;
    if (stop === null) continue;
    assert.ok(await focusShows(page), `the focus on ${JSON.stringify(stop)} is visible`);
    stops.push(stop);
  }
  const missed = await page.evaluate((selector) => {
    const open = [...document.querySelectorAll('[aria-modal="true"]')].at(-1);
    const left = [...(open ?? document).querySelectorAll(selector)].filter((el) => {
      const box = el.getBoundingClientRect();
      const shown = box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      const hidden = el.closest('[aria-hidden="true"], [aria-disabled="true"], [disabled]');
      return shown && !hidden && el.tabIndex >= 0 && !el.dataset.tabbed;
    });
    document.querySelectorAll('[data-tabbed]').forEach((el) => delete el.dataset.tabbed);
    return left.map(
      (el) => `${el.getAttribute('role') ?? el.tagName} "${el.innerText?.trim().slice(0, 40)}"`,
    );
  }, kControlSelector);
  assert.deepEqual(missed, [], 'every control is reached by Tab');
  return stops;
}
