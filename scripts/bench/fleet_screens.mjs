// The bench's measures of the screens after the machine list at fleet size: the monitoring dashboard with a
// grown fleet, the business screens, logs and service tables with the local cloud's `huge-list` answers, the
// error diagnosis with many service calls, and the heap across drawer switches. Each time ends when the frame
// that shows the result has been painted (`window.__afterPaint`, as in scripts/bench.mjs).
import { createServer } from 'node:http';

import {
  allTourSteps,
  completeTourSteps,
  demoUsers,
  openSession,
  setFailures,
  signInAs,
  transformAnswer,
  waitForPath,
} from '../../e2e/kit.mjs';

// Resolves with performance.now() once the frame after this call has been painted.
export const kAfterPaint = `() => new Promise((done) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(null);
}))`;

// Long enough for a first render of 50,000 entries that does not window them.
const kHugeWaitMs = 120_000;

export async function withCpuRate(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The JS heap after a collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// In the page: `window.__shownAt` resolves with the ms from the next `event` (or from now) to the painted frame
// that first holds `selector`, or null after `limitMs`.
const kArmShown = ([selector, event, limitMs]) => {
  window.__shownAt = new Promise((done) => {
    let start = event ? null : performance.now();
    if (event)
      document.addEventListener(event, () => (start = performance.now()), { capture: true, once: true });
    const check = () => {
      if (start === null || !document.querySelector(selector)) return;
      observer.disconnect();
      clearTimeout(timer);
      window.__afterPaint().then((at) => done(at - start));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      done(null);
    }, limitMs);
  });
};

// In the page: `window.__changedAt` resolves with the ms from the next click to the painted frame after the
// first DOM change that follows it.
const kArmChange = () => {
  window.__changedAt = new Promise((done) => {
    let start = null;
    document.addEventListener('click', () => (start = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (start === null) return;
      observer.disconnect();
      clearTimeout(timer);
      window.__afterPaint().then((at) => done(at - start));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const timer = setTimeout(() => {
      observer.disconnect();
      done(null);
    }, 10_000);
  });
};

async function timeShown(page, selector, action, limitMs = kHugeWaitMs) {
  await page.evaluate(kArmShown, [selector, action ? 'click' : null, limitMs]);
  await action?.();
  const ms = await page.evaluate(() => window.__shownAt);
  if (ms === null) throw new Error(`${selector} was not shown within ${limitMs} ms`);
  return ms;
}

/**
 * A list grown to `size` by copies of its entries; in the k-th copy every demo serial gets the suffix "Xk", so
 * each copy stands for other machines.
 */
function grownList(list, size, serials) {
  if (!Array.isArray(list) || list.length === 0 || size <= list.length) return list;
  const out = [];
  for (let i = 0; i < size; i++) {
    const copy = Math.floor(i / list.length);
    const entry = list[i % list.length];
    if (copy === 0) {
      out.push(entry);
      continue;
    }
    let text = JSON.stringify(entry);
    for (const serial of serials) text = text.replaceAll(serial, `${serial}X${copy}`);
    out.push(JSON.parse(text));
  }
  return out;
}

/** Grows the first list of each root field (or of a root object's members) of `body` to `size`. */
function grownAnswer(body, size, serials) {
  const data = body?.data;
  if (!data) return body;
  for (const [key, value] of Object.entries(data)) {
    if (Array.isArray(value)) data[key] = grownList(value, size, serials);
    else if (value && typeof value === 'object') {
      const member = Object.keys(value).find((k) => Array.isArray(value[k]) && value[k].length > 0);
      if (member) value[member] = grownList(value[member], size, serials);
    }
  }
  return body;
}

// Grown answers, by size and the local cloud's own answer, served over HTTP on the loopback: the page's request
// still waits for the local cloud's answer, then gets the grown one the way a cloud would send it. Handing
// megabytes to the page through the DevTools protocol instead took longer than the page's own work on them.
const kGrownBodies = [];
let grownServer = null;

function grownOrigin() {
  grownServer ??= new Promise((done, fail) => {
    const server = createServer((req, res) => {
      const body = kGrownBodies[Number(req.url.slice(1))]?.body;
      const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
      if (body === undefined || req.method === 'OPTIONS') {
        res.writeHead(body === undefined ? 404 : 204, cors);
        res.end();
        return;
      }
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(body);
    });
    server.unref();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${server.address().port}`));
  });
  return grownServer;
}

/** Answers the page's requests of `name` with the local cloud's answer grown by `grownAnswer`. */
async function answerGrown(page, name, { size, serials }) {
  const origin = await grownOrigin();
  await page.route('**/api/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== name) return route.fallback();
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const text = await response.text();
    let id = kGrownBodies.findIndex((g) => g.size === size && g.text === text);
    if (id < 0) {
      id = kGrownBodies.length;
      kGrownBodies.push({ size, text, body: JSON.stringify(grownAnswer(JSON.parse(text), size, serials)) });
    }
    await route.continue({ url: `${origin}/${id}` });
  });
}

/** A signed-in session without tours or scans, `window.__afterPaint` in its pages; lands on the list. */
async function screenSession(browser, app, user, { viewport, grow } = {}) {
  const s = await openSession(browser, app.origin, { scan: false, ...(viewport && { viewport }) });
  const { page } = s;
  await page.addInitScript(`window.__afterPaint = ${kAfterPaint};`);
  await completeTourSteps(page, allTourSteps);
  if (grow) {
    for (const name of grow.operations) await answerGrown(page, name, grow);
  }
  let crashed = false;
  page.on('crash', () => (crashed = true));
  await page.goto('/');
  await signInAs(page, user);
  await waitForPath(page, '/devices');
  await page.getByTestId('machine-row').first().waitFor({ timeout: kHugeWaitMs });
  // The measures use slow answers and console output of their own; the session's own checks do not apply.
  return { ...s, crashed: () => crashed, close: () => s.context.close() };
}

async function openDrawerEntry(page, label) {
  await page.getByTestId('drawer-button').last().click();
  await page.getByTestId('main-drawer').last().getByText(label, { exact: true }).waitFor();
  return () => page.getByTestId('main-drawer').last().getByText(label, { exact: true }).click();
}

const kMonitoringOperations = [
  'GetMachines',
  'GetMonitoringStatuses',
  'GetMonitoringWarnings',
  'GetMonitoringGanttCharts',
  'GetMonitoringJobLogs',
];

// The dashboard's dialogs and menus: the control that opens each, what shows it, and how it is closed again
// without changing anything (the dashboard starts without polling, so "never" changes nothing).
const kMonitoringPopups = [
  {
    what: 'its polling dialog',
    open: (page) => page.getByTestId('monitoring-schedule').click(),
    shown: 'polling-dialog',
    close: (page) => page.getByTestId('polling-option-never').click(),
  },
  {
    what: 'its machine filter dialog',
    open: (page) => page.getByTestId('monitoring-filter').click(),
    shown: 'filter-dialog',
    close: (page) => page.getByTestId('filter-dialog-back').click(),
  },
  {
    what: "the first card's menu",
    open: (page) => page.getByTestId('card-menu').first().click(),
    shown: 'card-menu-items',
    close: (page) => page.getByTestId('card-menu-backdrop').click({ position: { x: 5, y: 5 } }),
  },
];

/**
 * The monitoring dashboard with `size` machines: from the drawer entry's tap to its first cards painted, and
 * (`dialogSamples` times each) from the tap on the control of each of its dialogs and menus to it painted.
 */
export async function monitoringAtSize(browser, app, { size, serials, rate, dialogSamples = 0 }) {
  const grow = size > serials.length ? { size, serials, operations: kMonitoringOperations } : undefined;
  const s = await screenSession(browser, app, demoUsers.consumer, { grow });
  const { page } = s;
  try {
    const tap = await openDrawerEntry(page, 'Printer Monitoring');
    const cdp = await withCpuRate(page, rate);
    const cardsMs = await timeShown(page, '[data-testid="monitoring-card"]', tap);
    await page.waitForFunction(() => !document.querySelector('[data-testid="monitoring-progress"]'), null, {
      timeout: kHugeWaitMs,
    });
    const popups = [];
    for (const popup of dialogSamples > 0 ? kMonitoringPopups : []) {
      const times = [];
      for (let i = 0; i < dialogSamples; i++) {
        await page.waitForTimeout(300);
        times.push(await timeShown(page, `[data-testid="${popup.shown}"]`, () => popup.open(page)));
        await popup.close(page);
        await page.getByTestId(popup.shown).waitFor({ state: 'detached', timeout: kHugeWaitMs });
      }
      popups.push({ what: popup.what, times });
    }
    await cdp.detach();
    return { cardsMs, popups };
  } finally {
    await s.close();
  }
}

/**
 * A screen with every answer grown to 50,000 entries by the local cloud: from the tap that opens it to its first
 * entries painted, then ten scrolls down and a refresh (the poll's fetches), with the heap after a collection.
 */
export async function hugeListScreen(browser, app, cloudOrigin, screen) {
  const s = await screenSession(browser, app, screen.user, { viewport: screen.viewport });
  const { page } = s;
  try {
    const go = await screen.reach(page);
    await setFailures(cloudOrigin, { '*': 'huge-list' });
    let firstMs;
    if (screen.load) {
      // A reload: timed from the navigation's start to the first entries painted.
      await go();
      await page.locator(screen.shown).first().waitFor({ timeout: kHugeWaitMs });
      firstMs = await page.evaluate(() => window.__afterPaint());
    } else firstMs = await timeShown(page, screen.shown, go);
    const cdp = await withCpuRate(page, 1);
    for (let i = 0; i < 10; i++) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    if (screen.refresh) {
      await page.getByTestId(screen.refresh).last().click();
      await page.waitForTimeout(500);
    }
    if (screen.progress)
      await page.waitForFunction((p) => !document.querySelector(`[data-testid="${p}"]`), screen.progress, {
        timeout: kHugeWaitMs,
      });
    const stillShown = await page.locator(screen.shown).count();
    const heap = await heapAfterGc(cdp);
    await cdp.detach();
    return { firstMs, heap, ok: !s.crashed() && stillShown > 0 };
  } finally {
    await setFailures(cloudOrigin, {});
    await s.close();
  }
}

const kWide = { width: 1100, height: 1000 };
const kBusiness = demoUsers.business;

/** Resolves once the frame of the machine with `serial` is open on a segment. */
async function frameOpen(page, serial) {
  await page.waitForURL((url) => url.pathname.includes(`_${serial}/`));
  // The navigation sits beside the segment in a wide window, behind the frame's menu in a narrow one.
  await page
    .locator('[data-testid^="machine-nav-"], [data-testid="machine-frame-menu"]')
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Opens a demo machine's frame from the list, on its landing segment. */
async function openMachine(page, serial) {
  await page.getByTestId('machine-row').filter({ hasText: serial }).first().click();
  await frameOpen(page, serial);
}

/** A page of the app loaded at `path` (a reload), for screens without a drawer entry for the user. */
const loadAt = (path) => async (page) => () => page.goto(path);

export const kHugeScreens = [
  {
    what: 'monitoring dashboard',
    user: demoUsers.consumer,
    shown: '[data-testid="monitoring-card"]',
    refresh: 'monitoring-refresh',
    progress: 'monitoring-progress',
    reach: (page) => openDrawerEntry(page, 'Printer Monitoring'),
  },
  {
    what: 'business dashboard',
    user: kBusiness,
    viewport: kWide,
    shown: '[data-testid="comparison-card-revenue"]',
    refresh: 'business-refresh',
    progress: 'business-progress',
    load: true,
    reach: loadAt('/business'),
  },
  {
    what: 'business device selection',
    user: kBusiness,
    viewport: kWide,
    shown: '[data-testid="device-selection-list"] [role="button"]',
    load: true,
    reach: loadAt('/business/settings/device'),
  },
];

/** A machine segment opened from its navigation with 50,000 entries: from the tap to its first rows painted. */
export async function hugeSegment(browser, app, cloudOrigin, { serial, segment, operation, shown, rate }) {
  const s = await screenSession(browser, app, kBusiness, { viewport: kWide });
  const { page } = s;
  try {
    // The frame fetches its segments' data when it opens, so the switch is on before.
    await setFailures(cloudOrigin, { [operation]: 'huge-list' });
    await openMachine(page, serial);
    const cdp = await withCpuRate(page, rate);
    const ms = await timeShown(page, shown, () =>
      page
        .getByTestId(`machine-nav-${segment}`)
        .filter({ visible: true })
        .first()
        .click({ timeout: kHugeWaitMs }),
    );
    await cdp.detach();
    return ms;
  } finally {
    await setFailures(cloudOrigin, {});
    await s.close();
  }
}

/**
 * The error diagnosis with `calls` service calls: a call with check items opened, then each answer press timed
 * from the tap to the frame that shows the choice.
 */
export async function diagnosisAnswers(browser, app, { serial, calls, rate, presses }) {
  const s = await screenSession(browser, app, kBusiness, { viewport: kWide });
  const { page } = s;
  try {
    let found = null;
    await transformAnswer(page, 'GetSeErrorDiagnosisServiceCalls', (body) => {
      const list = body.data.getSeErrorDiagnosisServiceCalls;
      found = list.findIndex((c) => c.hexSequenceMask && c.hexMaskedSequence);
      body.data.getSeErrorDiagnosisServiceCalls = grownList(list, calls, []);
      return body;
    });
    await openMachine(page, serial);
    await page.getByTestId('machine-nav-se-error-diagnosis').filter({ visible: true }).first().click();
    await page.getByTestId('se-service-call-row').first().waitFor({ timeout: kHugeWaitMs });
    if (found === null || found < 0) throw new Error('no service call with check items');
    await page.getByTestId(`se-service-call-open-${found}`).click();
    await page.getByTestId('se-check-item').first().waitFor({ timeout: kHugeWaitMs });
    const ids = await page
      .getByTestId('se-check-item')
      .locator('[role="radiogroup"]')
      .evaluateAll((groups) => groups.map((g) => g.dataset.testid.replace('se-check-item-', '')));
    const cdp = await withCpuRate(page, rate);
    const times = [];
    for (let i = 0; i < presses; i++) {
      const id = ids[i % ids.length];
      await page.evaluate(kArmChange);
      // Each item's answers in turn, so that every press changes the choice.
      await page.getByTestId(`se-check-item-${id}-${Math.floor(i / ids.length) % 2}`).click();
      const ms = await page.evaluate(() => window.__changedAt);
      if (ms === null) throw new Error(`the press on ${id} changed nothing`);
      times.push(ms);
      await page.waitForTimeout(150);
    }
    await cdp.detach();
    return times;
  } finally {
    await s.close();
  }
}

/** The JS heap (after a collection) after one machine switch through the drawer's recent machines, and after 50. */
export async function drawerSwitchHeap(browser, app, { serials: [first, second] }) {
  const s = await screenSession(browser, app, demoUsers.consumer);
  const { page } = s;
  try {
    await openMachine(page, first);
    await page.getByTestId('drawer-button').last().click();
    await page.getByTestId('main-drawer').last().getByText('Your devices', { exact: true }).first().click();
    await page.getByTestId('machine-row').filter({ hasText: second }).first().waitFor();
    await openMachine(page, second);
    const cdp = await withCpuRate(page, 1);
    const heaps = [];
    for (let i = 1; i <= 50; i++) {
      const serial = i % 2 ? first : second;
      await page.getByTestId('drawer-button').last().click();
      await page.getByTestId('recent-machines').filter({ visible: true }).getByText(serial).first().click();
      await frameOpen(page, serial);
      await page.waitForTimeout(300);
      if (i === 1 || i === 50) heaps.push(await heapAfterGc(cdp));
    }
    await cdp.detach();
    return { afterOne: heaps[0], afterFifty: heaps[1] };
  } finally {
    await s.close();
  }
}
