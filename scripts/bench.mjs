// `npm run bench`: the app against baselines built in the same run from the same node_modules, in Chromium, at
// full speed and with the CPU slowed 4x through the DevTools protocol. Prints one table of medians (with their
// spread), baselines and ratios. Every time ends when the frame that shows the result has been painted: the
// clock stops in a task queued from the animation frame after the change, which runs once that frame is done.
// Not part of the tests. BENCH_QUICK=1 takes fewer samples (to try the bench itself, not for figures);
// BENCH_ROWS=monitoring,client (names from kSections) runs only those rows, and builds only what they need.
import { cpus } from 'node:os';
import { gzipSync } from 'node:zlib';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import {
  appSettingsFor,
  exportBuild,
  freePort,
  kHost,
  kRoot,
  launchChromium,
  serveStatic,
  startCloud,
  stopAll,
  stopOnSignals,
} from './lib/harness.mjs';
import {
  allTourSteps,
  completeTourSteps,
  demoUsers,
  openSession,
  signInAs,
  waitForPath,
} from '../e2e/kit.mjs';
import {
  diagnosisAnswers,
  drawerSwitchHeap,
  hugeListScreen,
  heapAfterGc,
  hugeSegment,
  kAfterPaint,
  kHugeScreens,
  monitoringAtSize,
  withCpuRate,
} from './bench/fleet_screens.mjs';

const kQuick = process.env.BENCH_QUICK === '1';
const kSections = [
  'cold', // web JS at start and cold starts
  'android',
  'signin', // sign-ins, keystrokes and the heap after them
  'client',
  'csv',
  'frame', // machine frame opening and the monitoring poll tick
  'monitoring',
  'huge', // screens with 50,000 entries
  'segments', // machine segments with 50,000 entries
  'diagnosis',
  'drawer',
];
const kOnly = (process.env.BENCH_ROWS ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
const unknownRows = kOnly.filter((s) => !kSections.includes(s));
if (unknownRows.length) {
  console.error(`bench: unknown BENCH_ROWS ${unknownRows.join(', ')} (rows: ${kSections.join(', ')})`);
  process.exit(2);
}
const want = (section) => kOnly.length === 0 || kOnly.includes(section);
const kOut = join(kRoot, 'e2e', '.out', 'bench');
const kRates = [1, 4];
const kFleetSizes = [500, 5000, 20000];
const kSamples = {
  coldStart: kQuick ? 3 : 15,
  signIn: kQuick ? 1 : 5,
  keystrokes: kQuick ? 6 : 30,
  clientPath: kQuick ? 5 : 40,
  csv: kQuick ? 3 : 5,
  frame: kQuick ? 1 : 5,
  pollTicks: kQuick ? 2 : 10,
  monitoring: kQuick ? 1 : 3,
  dialogs: kQuick ? 2 : 5,
  hugeSegment: kQuick ? 1 : 2,
  answerPresses: kQuick ? 4 : 12,
};
const kMonitoringSizes = [12, 1000, 5000];
const kTargets = {
  webGzip: 1.8,
  coldStart: 1.4,
  clientPath: 1.5,
  keystroke20kAt4Ms: 50,
  keystroke20kAt4P90Ms: 80,
  appShare20kAt4Ms: 400,
  csv: 2,
  monitoringRatio: 1.3,
  dialogAt4Ms: 100,
  hugeHeapMb: 250,
  errorLogAt1Ms: 1000,
  answerPressAt4Ms: 50,
  drawerHeapRatio: 1.2,
};

// ---- statistics ----

const sorted = (values) => [...values].sort((a, b) => a - b);
function quantile(values, q) {
  const s = sorted(values);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
}
const median = (values) => quantile(values, 0.5);
/** "12.3 ms (10.1-15.2, n=30)": the median, then the 10th to 90th percentile. */
const spread = (values, unit = 'ms') =>
  `${fmt(median(values))} ${unit} (${fmt(quantile(values, 0.1))}-${fmt(quantile(values, 0.9))}, n=${values.length})`;
const fmt = (n) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// ---- builds ----

/** A project of its own that holds one route (`routeFile`) on the app's router and node_modules. */
function writeOneRouteProject(name, routeFile) {
  const dir = join(kOut, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(join(kRoot, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name, private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        scheme: name,
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  // The probe imports the app's modules by the app's own alias.
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': [join(kRoot, 'src', '*')] } } }),
  );
  // The route is the file in scripts/bench itself, so that its imports resolve from there.
  const route = join(kRoot, 'scripts', 'bench', routeFile);
  writeFileSync(join(dir, 'app', 'index.tsx'), `export { default } from ${JSON.stringify(route)};\n`);
  return dir;
}

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith(suffix) && statSync(f).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

async function build(cloudOrigin) {
  const settings = appSettingsFor(cloudOrigin);
  const blank = writeOneRouteProject('blank', 'blank_app');
  const probe = writeOneRouteProject('probe', 'probe_app');
  const out = {
    appWeb: join(kOut, 'app-web'),
    blankWeb: join(kOut, 'blank-web'),
    probeWeb: join(kOut, 'probe-web'),
    appAndroid: join(kOut, 'app-android'),
    blankAndroid: join(kOut, 'blank-android'),
  };
  const probeRows = want('client') || want('csv');
  const steps = [
    ['the app for the web', out.appWeb, { settings }, true],
    ['the blank app for the web', out.blankWeb, { projectRoot: blank }, want('cold')],
    ['the probe for the web', out.probeWeb, { projectRoot: probe, settings }, probeRows],
    ['the app for Android', out.appAndroid, { platform: 'android', settings }, want('android')],
    [
      'the blank app for Android',
      out.blankAndroid,
      { projectRoot: blank, platform: 'android' },
      want('android'),
    ],
  ].filter((step) => step[3]);
  // One at a time: the exports share Metro's cache folder, which each clears.
  for (const [what, dir, options] of steps) {
    const started = Date.now();
    await exportBuild(dir, options);
    console.log(`  exported ${what} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  return out;
}

// ---- in the page ----

/** In every page of a context: window.__afterPaint, and the time the first page showing `text` was painted. */
function installPaintWatch(text) {
  return `
    window.__afterPaint = ${kAfterPaint};
    window.__shown = new Promise((done) => {
      const check = () => {
        if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) {
          observer.disconnect();
          window.__afterPaint().then(done);
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });`;
}

// In the app page: the wall-clock time the first machine row was painted, and the number of rows whose content
// changed after their first paint (until `window.__rowsSettled()` is called).
const kWatchRows = `
  window.__afterPaint = ${kAfterPaint};
  window.__rowChanges = 0;
  window.__firstRow = new Promise((first) => {
    const painted = new WeakSet();
    const seen = new WeakSet();
    const rowOf = (node) => (node.nodeType === 1 ? node : node.parentElement)?.closest?.('[data-testid="machine-row"]');
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const row = rowOf(record.target);
        if (row && painted.has(row)) window.__rowChanges++;
      }
      const rows = document.querySelectorAll('[data-testid="machine-row"]');
      const fresh = [...rows].filter((r) => !seen.has(r));
      if (fresh.length === 0) return;
      fresh.forEach((r) => seen.add(r));
      window.__afterPaint().then(() => {
        fresh.forEach((r) => painted.add(r));
        first(performance.timeOrigin + performance.now());
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    window.__rowsSettled = () => observer.disconnect();
  });`;

// In the app page: arms a wait for the list's first row to read `expected`, timed from the next keydown.
const kArmKeystroke = (expected) => {
  window.__keystroke = new Promise((done) => {
    const list = document.querySelector('[data-testid="machine-list"]');
    let down = null;
    document.addEventListener('keydown', (event) => (down = event.timeStamp), { capture: true, once: true });
    const firstRow = () => {
      const row = list.querySelector('[data-testid="machine-row"]');
      return row ? row.innerText.replace(/\s+/g, ' ').trim() : null;
    };
    const observer = new MutationObserver(() => {
      if (down === null || firstRow() !== expected) return;
      observer.disconnect();
      window.__afterPaint().then((at) => done(at - down));
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
    setTimeout(() => {
      observer.disconnect();
      done(null);
    }, 1000);
  });
};

// ---- measures ----

/** The local cloud's demo machines, repeated with new serials up to `size`, as a GetMachines answer. */
function fleetOf(demo, size) {
  const machines = Array.from({ length: size }, (_, i) => {
    const base = demo[i % demo.length];
    return {
      ...base,
      serial: `${base.serial.slice(0, 2)}${String((i * 7919) % 1_000_000).padStart(6, '0')}`,
    };
  });
  return { machines, body: JSON.stringify({ data: { getMachines: machines } }) };
}

/** Answers GetMachines in this context with `body`, without a trip to the local cloud. */
async function answerMachines(context, body) {
  await context.route('**/api/graphql', async (route) => {
    const request = route.request();
    if (request.method() !== 'POST' || request.postDataJSON()?.operationName !== 'GetMachines') {
      await route.fallback();
      return;
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body });
  });
}

/** Cold start: a fresh context loads `origin` until `text` is painted; ms from navigation start. */
async function coldStart(browser, origin, text, rate) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  await context.addInitScript(installPaintWatch(text));
  const page = await context.newPage();
  await withCpuRate(page, rate);
  // Fetch what the page loads at start-up, to weigh the JS it needs for its first screen.
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
  });
  await page.goto(origin);
  const ms = await page.evaluate(() => window.__shown);
  await context.close();
  return { ms, scripts };
}

/** The JS that a cold start of the export in `dir` loaded, gzip-compressed. */
function startupJsGzip(dir, scripts) {
  return [...new Set(scripts)].reduce((sum, path) => sum + gzipSize(join(dir, decodeURIComponent(path))), 0);
}

/**
 * Request intervals [start, end] of a context's pages, by kind: the identity provider's and the API's. The
 * ends are when the runner hears of them, so that answers the bench gives itself are timed like the others.
 */
function recordNetwork(context, cloudOrigin) {
  const intervals = { idp: [], api: [] };
  const started = new Map();
  context.on('request', (request) => started.set(request, Date.now()));
  const end = (request) => {
    const url = new URL(request.url());
    const at = started.get(request);
    if (at === undefined || (url.origin !== cloudOrigin && !url.pathname.startsWith('/api/'))) return;
    intervals[url.pathname.startsWith('/api/') ? 'api' : 'idp'].push([at, Date.now()]);
  };
  context.on('requestfinished', end);
  context.on('requestfailed', end);
  return intervals;
}

/** The length of the union of intervals, clipped to [from, to]. */
function covered(intervals, from, to) {
  const clipped = intervals
    .map(([a, b]) => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

/**
 * Signs in with a fleet of `fleet.body`, from the click on the account on the identity provider's page to the
 * first machine row painted; returns the open session for more measures.
 */
async function signIn(browser, app, cloud, fleet, rate) {
  const s = await openSession(browser, app.origin, { scan: false });
  const { page, context } = s;
  await answerMachines(context, fleet.body);
  const network = recordNetwork(context, cloud.origin);
  await page.addInitScript(kWatchRows);
  await page.goto('/');
  await page.getByText('Sign In', { exact: true }).waitFor();
  const popup = page.waitForEvent('popup');
  await page.getByText('Sign In', { exact: true }).click();
  const idp = await popup;
  const account = idp.getByRole('button', { name: demoUsers.consumer.name });
  await account.waitFor();
  // The throttle covers the app's page and, once it is the app again, the sign-in window.
  const cdp = await withCpuRate(page, rate);
  await withCpuRate(idp, rate);
  const clicked = Date.now();
  await account.click();
  const firstRowAt = await page.evaluate(() => window.__firstRow);
  const total = firstRowAt - clicked;
  const idpMs = covered(network.idp, clicked, firstRowAt);
  const apiMs = covered([...network.idp, ...network.api], clicked, firstRowAt) - idpMs;
  // A second longer, to see whether a painted row changes (a thumbnail arriving late).
  await page.waitForTimeout(1000);
  const rowChanges = await page.evaluate(() => {
    window.__rowsSettled();
    return window.__rowChanges;
  });
  return { s, cdp, total, idpMs, apiMs, own: total - idpMs - apiMs, rowChanges };
}

/** Queries typed one key at a time, then deleted, with the first row expected after each key. */
function keystrokePlan(machines, count) {
  const plan = [];
  const firstFor = (query) => {
    const q = query.toLowerCase();
    const m = machines.find((x) => x.model.toLowerCase().includes(q) || x.serial.toLowerCase().includes(q));
    return m ? `${m.model.toUpperCase()} ${m.serial.toUpperCase()}` : null;
  };
  // Serials from across the fleet: each key narrows the list or widens it again.
  for (let i = 1; plan.length < count; i++) {
    const serial = machines[Math.floor((machines.length * i) / 7) % machines.length].serial.toLowerCase();
    const word = serial.slice(0, 4);
    let query = '';
    for (const ch of word) {
      query += ch;
      plan.push({ key: ch, expected: firstFor(query) });
    }
    while (query.length) {
      query = query.slice(0, -1);
      plan.push({ key: 'Backspace', expected: firstFor(query) });
    }
  }
  return plan;
}

async function keystrokes(page, machines, count) {
  await page.getByTestId('machine-search-toggle').click();
  await page.getByTestId('machine-search-field').click();
  const times = [];
  let unchanged = 0;
  let previous = null;
  for (const { key, expected } of keystrokePlan(machines, count)) {
    await page.evaluate(kArmKeystroke, expected);
    await page.keyboard.press(key);
    const ms = await page.evaluate(() => window.__keystroke);
    if (ms === null) {
      // No change to wait for: the first row was already the expected one.
      if (expected !== previous) throw new Error(`after "${key}" the list never started with ${expected}`);
      unchanged++;
    } else {
      times.push(ms);
    }
    previous = expected;
    // Let the list finish rendering its window before the next key.
    await page.waitForTimeout(100);
  }
  return { times, unchanged };
}

/** The probe app's page, loaded at full speed, then slowed to `rate`; close its context when done. */
async function openProbe(browser, probeOrigin, rate) {
  const context = await browser.newContext();
  await context.addInitScript(installPaintWatch('Probe'));
  const page = await context.newPage();
  await page.goto(probeOrigin);
  await page.evaluate(() => window.__shown);
  await withCpuRate(page, rate);
  return { page, close: () => context.close() };
}

async function clientPath(browser, probeOrigin, body, rate) {
  const { page, close } = await openProbe(browser, probeOrigin, rate);
  // A few rounds first, so both paths run optimised code.
  await page.evaluate(([b]) => window.benchProbe.clientPath(b, 5), [body]);
  const pairs = await page.evaluate(
    ([b, n]) => window.benchProbe.clientPath(b, n),
    [body, kSamples.clientPath],
  );
  await close();
  return { whole: pairs.map((p) => p[0]), parse: pairs.map((p) => p[1]) };
}

// ---- the machine frame and the monitoring poll ----

// Installed before the page's fake clock (added after it), so that it keeps the real clock and animation frames.
// Records every fetch (start, and end once the app has read its body), the time of every DOM change, and on
// demand the time each frame was painted.
const kWatchFetches = `(() => {
  const realNow = performance.now.bind(performance);
  const realRaf = window.requestAnimationFrame.bind(window);
  const realSetTimeout = window.setTimeout.bind(window);
  const fetches = [];
  const mutations = [];
  const frames = [];
  window.__bench = { realNow, fetches, mutations, frames, sleep: (ms) => new Promise((d) => realSetTimeout(d, ms)) };
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const entry = { url: String(input instanceof Request ? input.url : input), start: realNow(), end: null };
    fetches.push(entry);
    return realFetch(input, init).then(
      (response) => {
        entry.headers = realNow();
        for (const name of ['text', 'json', 'arrayBuffer']) {
          const read = response[name].bind(response);
          response[name] = () => read().finally(() => (entry.end = realNow()));
        }
        return response;
      },
      (error) => {
        entry.end = realNow();
        throw error;
      },
    );
  };
  new MutationObserver(() => mutations.push(realNow())).observe(document, {
    childList: true, subtree: true, characterData: true, attributes: true,
  });
  let counting = false;
  // What each painted frame showed: the machine frame's chrome, and whether anything of a page was visible.
  const frameStates = [];
  window.__bench.frameStates = frameStates;
  const visible = (selector) => [...document.querySelectorAll(selector)].some((e) => e.offsetParent !== null);
  const tick = () => {
    if (!counting) return;
    const state = {
      // When the frame's content was read: a frame read before a tap can only show the page before it, though
      // the task that marks it painted may run after the tap's long task.
      readAt: realNow(),
      chrome: visible('[data-testid="machine-frame-menu"]'),
      page: visible('[data-testid="machine-list"], [data-testid="machine-row"], [data-testid^="machine-frame"]'),
    };
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const at = realNow();
      frames.push(at);
      frameStates.push({ at, ...state });
    };
    channel.port2.postMessage(null);
    realRaf(tick);
  };
  window.__bench.countFrames = (on) => {
    counting = on;
    if (on) realRaf(tick);
  };
})();`;

// In the page: once every fetch started since `since` has ended and none starts for a while, the time of the
// frame that painted the last answer's changes: the first frame after the burst of DOM changes that follows it.
const kFetchesSettled = async ([since, idleMs]) => {
  const b = window.__bench;
  const mine = () => b.fetches.filter((f) => f.start >= since);
  const began = b.realNow();
  for (;;) {
    if (b.realNow() - began > 30_000) {
      const urls = mine().map((f) => `${f.url} ${f.end ?? f.headers ?? 'open'}`);
      throw new Error(`fetches never settled since ${since}: ${urls.join(', ') || 'none started'}`);
    }
    await b.sleep(idleMs);
    const list = mine();
    const open = list.filter((f) => (f.end ?? f.headers ?? null) === null);
    const last = Math.max(...list.map((f) => f.start));
    if (list.length && open.length === 0 && b.realNow() - last >= idleMs) break;
  }
  const list = mine();
  const lastEnd = Math.max(...list.map((f) => f.end ?? f.headers));
  let change = lastEnd;
  for (const at of b.mutations) {
    if (at < change) continue;
    if (at - change > 100 || at > lastEnd + 1000) break;
    change = at;
  }
  const painted = b.frames.find((at) => at > change) ?? null;
  return {
    painted,
    lastEnd,
    fetches: list.map((f) => ({ url: f.url, start: f.start, end: f.end ?? f.headers })),
  };
};

const isTokenRefresh = (request) =>
  request.method() === 'POST' && /grant_type=refresh_token/.test(request.postData() ?? '');

/** Signs in a session whose page runs on a fake clock (real time pace), with `kWatchFetches` installed. */
async function clockedSession(browser, app, user, { at } = {}) {
  const s = await openSession(browser, app.origin, { scan: false });
  await s.page.addInitScript(kWatchFetches);
  await completeTourSteps(s.page, allTourSteps);
  await s.page.clock.install();
  await s.page.goto('/');
  await signInAs(s.page, user);
  await waitForPath(s.page, '/devices');
  if (at) await s.page.goto(at);
  return s;
}

/**
 * Opens the `index`-th machine from the list, from the click to the last answer of its fetches painted; counts
 * the token refreshes the page sent and the fetches that started after the frame's second painted frame.
 */
async function openFrameOnce(page, index) {
  const refreshes = [];
  const onRequest = (request) => isTokenRefresh(request) && refreshes.push(request);
  page.on('request', onRequest);
  await page.evaluate(() => {
    const b = window.__bench;
    b.countFrames(true);
    b.clicked = null;
    b.frameShown = null;
    // The event's own time stamp follows the fake clock.
    document.addEventListener('click', () => (b.clicked = b.realNow()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="machine-frame"]')) return;
      observer.disconnect();
      b.frameShown = b.realNow();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.getByTestId('machine-row').nth(index).click();
  const since = await page.evaluate(() => window.__bench.clicked);
  const settled = await page.evaluate(kFetchesSettled, [since, 600]);
  page.off('request', onRequest);
  return page.evaluate(
    ([s, clicked, refreshCount]) => {
      const b = window.__bench;
      b.countFrames(false);
      const firstPaint = b.frames.find((at) => at > b.frameShown);
      const secondPaint = b.frames.find((at) => at > firstPaint);
      // A fetch that waits for a token refresh can start only once its answer is in: one frame later at most.
      const refreshEnd = Math.max(
        -Infinity,
        ...s.fetches.filter((f) => f.url.includes('/oauth2/')).map((f) => f.end),
      );
      const afterRefresh = b.frames.filter((at) => at > refreshEnd)[1] ?? Infinity;
      const late = s.fetches.filter((f) => f.start > secondPaint && f.start > afterRefresh);
      // The frames painted after the tap until the one that shows the frame's chrome.
      const after = b.frameStates.filter((f) => f.readAt > clicked);
      const firstChrome = after.findIndex((f) => f.chrome);
      const before = firstChrome < 0 ? after : after.slice(0, firstChrome);
      b.frames.length = 0;
      b.frameStates.length = 0;
      return {
        ms: s.painted - clicked,
        fetches: s.fetches.length,
        late: late.length,
        refreshes: refreshCount,
        framesBeforeChrome: before.length,
        emptyFrames: before.filter((f) => !f.page).length,
      };
    },
    [settled, since, refreshes.length],
  );
}

/** Opening a machine frame, with a fresh token and with one that is due for a refresh (page clock moved on). */
async function machineFrameOpening(browser, app, rate) {
  const fresh = [];
  const due = [];
  for (let i = 0; i < kSamples.frame; i++) {
    const s = await clockedSession(browser, app, demoUsers.consumer);
    const { page } = s;
    await page.getByTestId('machine-row').first().waitFor();
    const cdp = await withCpuRate(page, rate);
    fresh.push(await openFrameOnce(page, 0));
    await page.goBack();
    await waitForPath(page, '/devices');
    await page.getByTestId('machine-row').nth(1).waitFor();
    // 55 minutes on: the hour-long token has less than its refresh margin left.
    await page.clock.fastForward('55:00');
    due.push(await openFrameOnce(page, 1));
    await cdp.detach();
    await s.close();
  }
  return { fresh, due };
}

/** One poll tick of the monitoring dashboard at a one-minute interval: from the timer to its last answer painted. */
async function monitoringPollTick(browser, app, rate) {
  const s = await clockedSession(browser, app, demoUsers.consumer, { at: '/monitoring' });
  const { page } = s;
  await page.getByTestId('monitoring-card').first().waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="monitoring-progress"]'));
  await page.getByTestId('monitoring-schedule').click();
  // When the interval was chosen, on the page's clock: the timer fires a minute after it, and every minute on.
  await page.evaluate(() =>
    document.addEventListener('click', () => (window.__bench.chosenAt = Date.now()), {
      capture: true,
      once: true,
    }),
  );
  await page.getByTestId('polling-option-1').click();
  await page.getByTestId('polling-dialog').waitFor({ state: 'detached' });
  const chosenAt = await page.evaluate(() => window.__bench.chosenAt);
  const cdp = await withCpuRate(page, rate);
  const times = [];
  const counts = [];
  for (let i = 1; i <= kSamples.pollTicks; i++) {
    // The clock runs on at real pace: up to two seconds before the tick, then past it, which fires the timer.
    const now = await page.evaluate(() => Date.now());
    await page.clock.runFor(Math.max(0, chosenAt + i * 60_000 - 2_000 - now));
    const since = await page.evaluate(() => {
      window.__bench.countFrames(true);
      return window.__bench.realNow();
    });
    await page.clock.runFor(3_000);
    const settled = await page.evaluate(kFetchesSettled, [since, 600]);
    await page.evaluate(() => {
      window.__bench.countFrames(false);
      window.__bench.frames.length = 0;
    });
    times.push(settled.painted - since);
    counts.push(settled.fetches.length);
  }
  await cdp.detach();
  await s.close();
  return { times, fetches: median(counts) };
}

/** The job-log CSV of 100,000 rows, against joining the same cells (medians of alternating runs). */
async function jobLogCsv(browser, probeOrigin, rate) {
  const { page, close } = await openProbe(browser, probeOrigin, rate);
  const result = await page.evaluate((runs) => window.benchProbe.jobLogCsv(100_000, runs), kSamples.csv);
  await close();
  return result;
}

// ---- the run ----

let browser;
const servers = [];
const cleanUp = async () => {
  await browser?.close().catch(() => {});
  for (const s of servers) s.close();
  await stopAll();
};
stopOnSignals(cleanUp);

const rows = [];
/** One line of the table: what, CPU rate, the app's figure, the baseline's, their ratio, and the target. */
const row = (measure, rate, app, baseline = '', ratio = '', target = '') =>
  rows.push({ measure, cpu: rate ? `${rate}x` : '', app, baseline, ratio, target });
const verdict = (ok) => (ok ? 'met' : 'MISSED');

let exitCode = 0;
try {
  console.log('Building ...');
  const cloudPort = await freePort();
  const cloudOrigin = `http://${kHost}:${cloudPort}`;
  const out = await build(cloudOrigin);
  const cloud = await startCloud(cloudPort);
  const app = await serveStatic(out.appWeb, await freePort());
  servers.push(app);
  const blank = want('cold') ? await serveStatic(out.blankWeb, await freePort()) : null;
  const probe = want('client') || want('csv') ? await serveStatic(out.probeWeb, await freePort()) : null;
  servers.push(...[blank, probe].filter(Boolean));
  browser = await launchChromium();
  const missed = [];

  let sizes;
  if (want('cold')) console.log('Cold starts ...');
  for (const rate of want('cold') ? kRates : []) {
    const appTimes = [];
    const blankTimes = [];
    for (let i = 0; i < kSamples.coldStart; i++) {
      const a = await coldStart(browser, app.origin, 'Sign In', rate);
      const b = await coldStart(browser, blank.origin, 'Blank', rate);
      appTimes.push(a.ms);
      blankTimes.push(b.ms);
      sizes ??= { app: startupJsGzip(out.appWeb, a.scripts), blank: startupJsGzip(out.blankWeb, b.scripts) };
    }
    const ratio = median(appTimes) / median(blankTimes);
    if (ratio > kTargets.coldStart) missed.push(`cold start at ${rate}x`);
    row(
      'cold start to the login page painted',
      rate,
      spread(appTimes),
      spread(blankTimes),
      `${ratio.toFixed(2)}x`,
      `<= ${kTargets.coldStart}x ${verdict(ratio <= kTargets.coldStart)}`,
    );
  }
  if (want('android')) {
    const androidApp = filesUnder(out.appAndroid, '.hbc').reduce((s, f) => s + statSync(f).size, 0);
    const androidBlank = filesUnder(out.blankAndroid, '.hbc').reduce((s, f) => s + statSync(f).size, 0);
    rows.unshift({
      measure: 'Android bundle (Hermes bytecode)',
      cpu: '',
      app: kb(androidApp),
      baseline: kb(androidBlank),
      ratio: `${(androidApp / androidBlank).toFixed(2)}x`,
      target: '',
    });
  }
  if (want('cold')) {
    const allAppJs = filesUnder(out.appWeb, '.js').reduce((sum, f) => sum + gzipSize(f), 0);
    const webRatio = sizes.app / sizes.blank;
    if (webRatio > kTargets.webGzip) missed.push('web JS size');
    rows.unshift({
      measure: 'web JS loaded at start, gzip',
      cpu: '',
      app: `${kb(sizes.app)} (all routes: ${kb(allAppJs)})`,
      baseline: kb(sizes.blank),
      ratio: `${webRatio.toFixed(2)}x`,
      target: `<= ${kTargets.webGzip}x ${verdict(webRatio <= kTargets.webGzip)}`,
    });
  }

  const demo = await (async () => {
    // The local cloud's own fleet, as the consumer sees it, is the pattern for the large fleets.
    const s = await openSession(browser, app.origin, { scan: false });
    const answer = s.page.waitForResponse(
      (r) => r.request().postDataJSON?.()?.operationName === 'GetMachines',
    );
    await s.page.goto('/');
    const popup = s.page.waitForEvent('popup');
    await s.page.getByText('Sign In', { exact: true }).click();
    await (await popup).getByRole('button', { name: demoUsers.consumer.name }).click();
    const body = await (await answer).json();
    await s.close();
    return body.data.getMachines;
  })();

  let heap = null;
  if (want('signin')) console.log('Sign-ins and keystrokes ...');
  for (const size of want('signin') ? kFleetSizes : []) {
    const fleet = fleetOf(demo, size);
    for (const rate of kRates) {
      const runs = [];
      let keys = null;
      for (let i = 0; i < kSamples.signIn; i++) {
        const run = await signIn(browser, app, cloud, fleet, rate);
        runs.push(run);
        if (i === kSamples.signIn - 1) {
          if (size === 20000 && rate === 1) heap = await heapAfterGc(run.cdp);
          keys = await keystrokes(run.s.page, fleet.machines, kSamples.keystrokes);
        }
        await run.s.close();
      }
      const own = runs.map((r) => r.own);
      const changes = runs.reduce((n, r) => n + r.rowChanges, 0);
      const ownTarget = size === 20000 && rate === 4;
      if (ownTarget && median(own) > kTargets.appShare20kAt4Ms) missed.push('sign-in share at 20,000');
      if (changes > 0) missed.push(`rows changed after their first paint (${size} at ${rate}x)`);
      row(
        `sign-in to first row, ${size.toLocaleString('en')} machines: total`,
        rate,
        spread(runs.map((r) => r.total)),
      );
      row(
        `  identity provider / cloud API waits`,
        rate,
        `${fmt(median(runs.map((r) => r.idpMs)))} / ${fmt(median(runs.map((r) => r.apiMs)))} ms`,
      );
      row(
        `  the app's own share`,
        rate,
        spread(own),
        '',
        '',
        ownTarget
          ? `<= ${kTargets.appShare20kAt4Ms} ms ${verdict(median(own) <= kTargets.appShare20kAt4Ms)}`
          : '',
      );
      row(
        `  rows changed after their first paint`,
        rate,
        String(changes),
        '',
        '',
        `0 ${verdict(changes === 0)}`,
      );
      const keyTarget = size === 20000 && rate === 4;
      const keyMedianOk = median(keys.times) <= kTargets.keystroke20kAt4Ms;
      const keyP90Ok = quantile(keys.times, 0.9) <= kTargets.keystroke20kAt4P90Ms;
      if (keyTarget && !keyMedianOk) missed.push('keystroke at 20,000 (median)');
      if (keyTarget && !keyP90Ok) missed.push('keystroke at 20,000 (90th percentile)');
      row(
        `keystroke to list painted, ${size.toLocaleString('en')} machines`,
        rate,
        `${spread(keys.times)}${keys.unchanged ? `, ${keys.unchanged} keys left the first row` : ''}`,
        '',
        '',
        keyTarget
          ? `median <= ${kTargets.keystroke20kAt4Ms} ms ${verdict(keyMedianOk)}, ` +
              `p90 <= ${kTargets.keystroke20kAt4P90Ms} ms ${verdict(keyP90Ok)}`
          : '',
      );
    }
  }
  if (want('signin'))
    row('JS heap after 20,000 machines signed in (after a GC)', 1, `${(heap / 2 ** 20).toFixed(1)} MB`);

  if (want('client')) console.log('Client path ...');
  const body5000 = fleetOf(demo, 5000).body;
  for (const rate of want('client') ? kRates : []) {
    const { whole, parse } = await clientPath(browser, probe.origin, body5000, rate);
    const ratio = median(whole) / median(parse);
    if (ratio > kTargets.clientPath) missed.push(`client path at ${rate}x`);
    row(
      `GetMachines, 5,000 machines (${kb(body5000.length)}): whole client path vs JSON.parse`,
      rate,
      spread(whole),
      spread(parse),
      `${ratio.toFixed(2)}x`,
      `<= ${kTargets.clientPath}x ${verdict(ratio <= kTargets.clientPath)}`,
    );
  }

  if (want('csv')) console.log('Job-log CSV ...');
  for (const rate of want('csv') ? kRates : []) {
    const csv = await jobLogCsv(browser, probe.origin, rate);
    if (csv.ratio > kTargets.csv) missed.push(`job-log CSV at ${rate}x`);
    row(
      `job-log CSV, 100,000 rows (${kb(csv.chars)}) vs joining the same cells`,
      rate,
      `${fmt(csv.exportMs)} ms (n=${kSamples.csv})`,
      `${fmt(csv.floorMs)} ms`,
      `${csv.ratio.toFixed(2)}x`,
      `<= ${kTargets.csv}x ${verdict(csv.ratio <= kTargets.csv)}`,
    );
  }

  if (want('frame')) console.log('Machine frame and monitoring poll ...');
  for (const rate of want('frame') ? kRates : []) {
    const { fresh, due } = await machineFrameOpening(browser, app, rate);
    for (const [what, runs] of [
      ['fresh token', fresh],
      ['token due for a refresh', due],
    ]) {
      const refreshes = Math.max(...runs.map((r) => r.refreshes));
      const late = Math.max(...runs.map((r) => r.late));
      const ok = refreshes <= 1 && late === 0;
      if (!ok) missed.push(`machine frame opening (${what}) at ${rate}x`);
      row(
        `opening a machine frame until its fetches end (${what})`,
        rate,
        `${spread(runs.map((r) => r.ms))}, ${median(runs.map((r) => r.fetches))} fetches, ` +
          `${refreshes} token refresh(es), ${late} started after the first frame`,
        '',
        '',
        `<= 1 refresh, 0 late ${verdict(ok)}`,
      );
      const waited = Math.max(...runs.map((r) => r.framesBeforeChrome));
      const empty = Math.max(...runs.map((r) => r.emptyFrames));
      const chromeOk = waited === 0 && empty === 0;
      if (!chromeOk) missed.push(`frame chrome in the first frame (${what}) at ${rate}x`);
      row(
        `  frames painted after the tap before the frame's chrome (${what})`,
        rate,
        `${waited} at most, ${empty} of them empty (n=${runs.length})`,
        '',
        '',
        `0 ${verdict(chromeOk)}`,
      );
    }
    const tick = await monitoringPollTick(browser, app, rate);
    row(
      'one monitoring poll tick, timer to last answer painted',
      rate,
      `${spread(tick.times)}, ${tick.fetches} fetches`,
    );
  }

  if (want('monitoring')) console.log('Monitoring dashboard at fleet size ...');
  const serials = demo.map((m) => m.serial);
  for (const rate of want('monitoring') ? kRates : []) {
    const bySize = new Map();
    for (const size of kMonitoringSizes) {
      const runs = [];
      for (let i = 0; i < kSamples.monitoring; i++) {
        const dialogSamples = rate === 4 && i === kSamples.monitoring - 1 ? kSamples.dialogs : 0;
        runs.push(await monitoringAtSize(browser, app, { size, serials, rate, dialogSamples }));
      }
      bySize.set(size, runs);
    }
    const base = median(bySize.get(kMonitoringSizes[0]).map((r) => r.cardsMs));
    for (const [size, runs] of bySize) {
      const cards = runs.map((r) => r.cardsMs);
      const ratio = median(cards) / base;
      const targeted = size !== kMonitoringSizes[0];
      if (targeted && ratio > kTargets.monitoringRatio) missed.push(`monitoring cards at ${size} (${rate}x)`);
      row(
        `monitoring dashboard, ${size.toLocaleString('en')} machines: drawer tap to first cards painted`,
        rate,
        spread(cards),
        targeted ? `${fmt(base)} ms (12 machines)` : '',
        targeted ? `${ratio.toFixed(2)}x` : '',
        targeted ? `<= ${kTargets.monitoringRatio}x ${verdict(ratio <= kTargets.monitoringRatio)}` : '',
      );
      for (const { what, times } of runs.flatMap((r) => r.popups)) {
        const ok = median(times) <= kTargets.dialogAt4Ms;
        if (!ok) missed.push(`monitoring: opening ${what} at ${size}`);
        row(
          `  opening ${what}, ${size.toLocaleString('en')} machines`,
          rate,
          spread(times),
          '',
          '',
          `<= ${kTargets.dialogAt4Ms} ms ${verdict(ok)}`,
        );
      }
    }
  }

  if (want('huge')) console.log('Screens with 50,000 entries ...');
  for (const screen of want('huge') ? kHugeScreens : []) {
    let result;
    try {
      result = await hugeListScreen(browser, app, cloud.origin, screen);
    } catch (error) {
      result = { error: String(error?.message ?? error).split('\n')[0] };
    }
    const mb = result.heap === undefined ? null : result.heap / 2 ** 20;
    const ok = !result.error && result.ok && mb < kTargets.hugeHeapMb;
    if (!ok) missed.push(`${screen.what} with 50,000`);
    row(
      `${screen.what}, 50,000 entries (huge-list): opens, scrolls 10 times, refreshes`,
      1,
      result.error
        ? `failed: ${result.error}`
        : `first entries ${fmt(result.firstMs)} ms, heap ${mb.toFixed(0)} MB${result.ok ? '' : ', page gone'}`,
      '',
      '',
      `heap < ${kTargets.hugeHeapMb} MB ${verdict(ok)}`,
    );
  }
  const kHugeSegments = [
    {
      what: 'machine error log',
      serial: 'M6410042',
      segment: 'error-logs',
      operation: 'GetMachineErrorLogs',
      shown: '[data-testid="error-log-entry"]',
      target: kTargets.errorLogAt1Ms,
    },
    {
      what: 'service machine-log table',
      serial: 'K4520011',
      segment: 'se-machine-logs',
      operation: 'GetSeMachineLogs',
      shown: '[data-testid="se-machine-logs-row"]',
    },
  ];
  for (const seg of want('segments') ? kHugeSegments : []) {
    for (const rate of kRates) {
      const times = [];
      let failure = null;
      for (let i = 0; i < kSamples.hugeSegment && !failure; i++) {
        try {
          times.push(await hugeSegment(browser, app, cloud.origin, { ...seg, rate }));
        } catch (error) {
          failure = String(error?.message ?? error).split('\n')[0];
        }
      }
      const targeted = seg.target !== undefined && rate === 1;
      const ok = !failure && (!targeted || median(times) <= seg.target);
      if (targeted && !ok) missed.push(`${seg.what} with 50,000 at 1x`);
      row(
        `${seg.what}, 50,000 entries (huge-list): navigation tap to first rows painted`,
        rate,
        failure ? `failed: ${failure}` : spread(times),
        '',
        '',
        targeted ? `<= ${seg.target} ms ${verdict(ok)}` : '',
      );
    }
  }

  if (want('diagnosis')) console.log('Error diagnosis answers ...');
  for (const rate of want('diagnosis') ? kRates : []) {
    const presses = await diagnosisAnswers(browser, app, {
      serial: 'K4520187',
      calls: 2000,
      rate,
      presses: kSamples.answerPresses,
    });
    const targeted = rate === 4;
    const ok = median(presses) <= kTargets.answerPressAt4Ms;
    if (targeted && !ok) missed.push('error diagnosis answer press at 4x');
    row(
      'error diagnosis, 2,000 service calls: answer press to its frame painted',
      rate,
      spread(presses),
      '',
      '',
      targeted ? `<= ${kTargets.answerPressAt4Ms} ms ${verdict(ok)}` : '',
    );
  }

  if (want('drawer')) {
    console.log('Drawer switches ...');
    const heap = await drawerSwitchHeap(browser, app, { serials: ['K4520011', 'M6410042'] });
    const ratio = heap.afterFifty / heap.afterOne;
    const ok = ratio <= kTargets.drawerHeapRatio;
    if (!ok) missed.push('heap after 50 drawer switches');
    row(
      'JS heap after 50 machine switches through the drawer (after a GC) vs after one',
      1,
      `${(heap.afterFifty / 2 ** 20).toFixed(1)} MB`,
      `${(heap.afterOne / 2 ** 20).toFixed(1)} MB`,
      `${ratio.toFixed(2)}x`,
      `<= ${kTargets.drawerHeapRatio}x ${verdict(ok)}`,
    );
  }

  const headers = {
    measure: 'measure',
    cpu: 'CPU',
    app: 'app',
    baseline: 'baseline',
    ratio: 'ratio',
    target: 'target',
  };
  const keys = Object.keys(headers);
  const lines = [headers, ...rows].map((r) => `| ${keys.map((k) => r[k]).join(' | ')} |`);
  lines.splice(1, 0, `|${keys.map(() => '---').join('|')}|`);
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  console.log(
    `\nMachine: ${cpu}, ${cpus().length} cores; Chromium ${browser.version()}; ${new Date().toISOString()}`,
  );
  console.log(
    `Times are medians with the 10th-90th percentile and the sample count; "4x" is Emulation.setCPUThrottlingRate 4.\n`,
  );
  console.log(lines.join('\n'));
  if (missed.length) {
    console.log(`\nbench: missed: ${missed.join('; ')}`);
    exitCode = 1;
  }
} catch (error) {
  console.error(`bench failed: ${error?.stack ?? error}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
process.exit(exitCode);
