// `npm run bench`: the app against baselines built in the same run from the same node_modules, in Chromium, at
// full speed and with the CPU slowed 4x through the DevTools protocol. Prints one table of medians (with their
// spread), baselines and ratios. Every time ends when the frame that shows the result has been painted: the
// clock stops in a task queued from the animation frame after the change, which runs once that frame is done.
// Not part of the tests. BENCH_QUICK=1 takes fewer samples (to try the bench itself, not for figures).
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
} from '../e2e/harness.mjs';
import { demoUsers, openSession } from '../e2e/kit.mjs';

const kQuick = process.env.BENCH_QUICK === '1';
const kOut = join(kRoot, 'e2e', '.out', 'bench');
const kRates = [1, 4];
const kFleetSizes = [500, 5000, 20000];
const kSamples = {
  coldStart: kQuick ? 3 : 15,
  signIn: kQuick ? 1 : 5,
  keystrokes: kQuick ? 6 : 30,
  clientPath: kQuick ? 5 : 40,
  csv: kQuick ? 3 : 5,
};
const kTargets = {
  webGzip: 1.8,
  coldStart: 1.4,
  clientPath: 1.5,
  keystroke20kAt4Ms: 50,
  appShare20kAt4Ms: 100,
  csv: 2,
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
  const steps = [
    ['the app for the web', out.appWeb, { settings }],
    ['the blank app for the web', out.blankWeb, { projectRoot: blank }],
    ['the probe for the web', out.probeWeb, { projectRoot: probe, settings }],
    ['the app for Android', out.appAndroid, { platform: 'android', settings }],
    ['the blank app for Android', out.blankAndroid, { projectRoot: blank, platform: 'android' }],
  ];
  // One at a time: the exports share Metro's cache folder, which each clears.
  for (const [what, dir, options] of steps) {
    const started = Date.now();
    await exportBuild(dir, options);
    console.log(`  exported ${what} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  return out;
}

// ---- in the page ----

// Resolves with performance.now() once the frame after this call has been painted.
const kAfterPaint = `() => new Promise((done) => requestAnimationFrame(() => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(null);
}))`;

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

async function withCpuRate(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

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
  const s = await openSession(browser, app.origin);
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

async function heapAfterSignIn(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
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

// ---- measures of screens still to come ----

/** Opening a machine frame until all its fetches have ended, with the token refreshes it caused. */
async function machineFrameOpening() {
  return { left: 'not measured yet' };
}

/** One monitoring poll tick, from the timer to its last answer painted. */
async function monitoringPollTick() {
  return { left: 'not measured yet' };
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
  const blank = await serveStatic(out.blankWeb, await freePort());
  const probe = await serveStatic(out.probeWeb, await freePort());
  servers.push(app, blank, probe);
  browser = await launchChromium();
  const missed = [];

  console.log('Cold starts ...');
  let sizes;
  for (const rate of kRates) {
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
  const androidApp = filesUnder(out.appAndroid, '.hbc').reduce((s, f) => s + statSync(f).size, 0);
  const androidBlank = filesUnder(out.blankAndroid, '.hbc').reduce((s, f) => s + statSync(f).size, 0);
  rows.splice(1, 0, {
    measure: 'Android bundle (Hermes bytecode)',
    cpu: '',
    app: kb(androidApp),
    baseline: kb(androidBlank),
    ratio: `${(androidApp / androidBlank).toFixed(2)}x`,
    target: '',
  });

  const demo = await (async () => {
    // The local cloud's own fleet, as the consumer sees it, is the pattern for the large fleets.
    const s = await openSession(browser, app.origin);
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

  console.log('Sign-ins and keystrokes ...');
  let heap = null;
  for (const size of kFleetSizes) {
    const fleet = fleetOf(demo, size);
    for (const rate of kRates) {
      const runs = [];
      let keys = null;
      for (let i = 0; i < kSamples.signIn; i++) {
        const run = await signIn(browser, app, cloud, fleet, rate);
        runs.push(run);
        if (i === kSamples.signIn - 1) {
          if (size === 20000 && rate === 1) heap = await heapAfterSignIn(run.cdp);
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
      if (keyTarget && median(keys.times) > kTargets.keystroke20kAt4Ms) missed.push('keystroke at 20,000');
      row(
        `keystroke to list painted, ${size.toLocaleString('en')} machines`,
        rate,
        `${spread(keys.times)}${keys.unchanged ? `, ${keys.unchanged} keys left the first row` : ''}`,
        '',
        '',
        keyTarget
          ? `<= ${kTargets.keystroke20kAt4Ms} ms ${verdict(median(keys.times) <= kTargets.keystroke20kAt4Ms)}`
          : '',
      );
    }
  }
  row('JS heap after 20,000 machines signed in (after a GC)', 1, `${(heap / 2 ** 20).toFixed(1)} MB`);

  console.log('Client path ...');
  const body5000 = fleetOf(demo, 5000).body;
  for (const rate of kRates) {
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

  console.log('Job-log CSV ...');
  for (const rate of kRates) {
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

  for (const [measure, run] of [
    ['opening a machine frame until its fetches end', machineFrameOpening],
    ['one monitoring poll tick', monitoringPollTick],
  ]) {
    const result = await run();
    row(measure, '', result.left ? `left: ${result.left}` : result.text);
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
