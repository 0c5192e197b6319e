// `npm run bench`: the machine list with 5,000 machines in the web build, in Chromium. Measures the time from a
// keystroke in the search field to the updated list on screen (target: median under 50 ms) and from the sign-in
// on the identity provider's page to the first row shown (target: under 1.5 s). Not part of the tests.
import { join } from 'node:path';

import {
  appSettingsFor,
  exportWeb,
  freePort,
  kHost,
  kRoot,
  launchChromium,
  serveStatic,
  startCloud,
  stopAll,
  stopOnSignals,
} from '../e2e/harness.mjs';
import { answerOperation, demoUsers, openSession } from '../e2e/kit.mjs';

const kFleetSize = 5000;
const kSignInRuns = 5;
const kQueries = ['k4', 'r66', 'p1600', 'tv-6', '77', 'x'];
const kKeystrokeTargetMs = 50;
const kFirstRowTargetMs = 1500;

/** The local cloud's fleet, repeated with new serials up to `size` machines. */
function enlarge(fleet, size) {
  return Array.from({ length: size }, (_, i) => {
    const base = fleet[i % fleet.length];
    return {
      ...base,
      serial: `${base.serial.slice(0, 2)}${String((i * 7919) % 1_000_000).padStart(6, '0')}`,
    };
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// In the page: notes when the first machine row appears (wall clock, comparable with the runner's).
const kWatchFirstRow = () => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="machine-row"]')) {
      window.__firstRowAt = Date.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

// In the page: resolves with the time from the next keydown to the frame after the list's first change, and
// the first row's text then.
const kArmKeystroke = () => {
  window.__keystroke = new Promise((done) => {
    const list = document.querySelector('[data-testid="machine-list"]');
    let down = null;
    const onKey = (event) => {
      down = event.timeStamp;
    };
    document.addEventListener('keydown', onKey, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (down === null) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const first = list.querySelector('[data-testid="machine-row"]');
        done({
          ms: performance.now() - down,
          first: first ? first.innerText.replace(/\s+/g, ' ').trim() : null,
        });
      });
    });
    observer.observe(list, { childList: true, subtree: true, characterData: true });
    setTimeout(() => done({ ms: null, first: null }), 3000);
  });
};

let browser;
let server;
const cleanUp = async () => {
  await browser?.close().catch(() => {});
  server?.close();
  await stopAll();
};
stopOnSignals(cleanUp);

async function signInAndTime(fleet) {
  const s = await openSession(browser, server.origin);
  const { page } = s;
  await answerOperation(page, 'GetMachines', (body) => {
    fleet.list ??= enlarge(body.data.getMachines, kFleetSize);
    return { data: { getMachines: fleet.list } };
  });
  await page.addInitScript(kWatchFirstRow);
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByText('Sign In', { exact: true }).click();
  const idp = await popup;
  const account = idp.getByRole('button', { name: demoUsers.consumer.name });
  await account.waitFor();
  const signedInAt = Date.now();
  await account.click();
  await page.getByTestId('machine-row').first().waitFor({ timeout: 30_000 });
  const firstRowAt = await page.evaluate(() => window.__firstRowAt);
  return { session: s, ms: firstRowAt - signedInAt };
}

async function keystrokes(page, fleet) {
  await page.getByTestId('machine-search-toggle').click();
  const field = page.getByTestId('machine-search-field');
  await field.click();
  const expectFirst = (query) => {
    const q = query.toLowerCase();
    const m = fleet.find((x) => x.model.toLowerCase().includes(q) || x.serial.toLowerCase().includes(q));
    return m ? `${m.model.toUpperCase()} ${m.serial.toUpperCase()}` : null;
  };
  const times = [];
  let unchanged = 0;
  let query = '';
  const press = async (key, next) => {
    await page.evaluate(kArmKeystroke);
    await page.keyboard.press(key);
    const { ms, first } = await page.evaluate(() => window.__keystroke);
    query = next;
    if (ms === null) {
      unchanged++;
      return;
    }
    if (first !== expectFirst(query)) throw new Error(`after "${query}" the list starts with ${first}`);
    times.push(ms);
    // Let the list finish rendering its window before the next key.
    await page.waitForTimeout(150);
  };
  for (const word of kQueries) {
    for (const ch of word) await press(ch, query + ch);
    while (query.length) await press('Backspace', query.slice(0, -1));
  }
  return { times, unchanged };
}

let exitCode = 0;
try {
  const cloudPort = await freePort();
  const outDir = join(kRoot, 'e2e', '.out', 'bench-web');
  console.log('Exporting the web build ...');
  await exportWeb(outDir, appSettingsFor(`http://${kHost}:${cloudPort}`));
  await startCloud(cloudPort);
  server = await serveStatic(outDir, await freePort());
  browser = await launchChromium();

  const fleet = {};
  const signIns = [];
  let last;
  for (let i = 0; i < kSignInRuns; i++) {
    const run = await signInAndTime(fleet);
    signIns.push(run.ms);
    if (i < kSignInRuns - 1) await run.session.close();
    else last = run.session;
  }
  const { times, unchanged } = await keystrokes(last.page, fleet.list);
  await last.close();

  const firstRow = median(signIns);
  const keystroke = median(times);
  console.log(`
machines: ${fleet.list.length}
sign-in to first row: median ${firstRow.toFixed(0)} ms over ${signIns.length} sign-ins (${signIns.join(', ')} ms); target < ${kFirstRowTargetMs} ms
keystroke to updated list: median ${keystroke.toFixed(1)} ms over ${times.length} keystrokes (max ${Math.max(...times).toFixed(1)} ms${unchanged ? `, ${unchanged} left the list unchanged` : ''}); target < ${kKeystrokeTargetMs} ms`);
  if (firstRow >= kFirstRowTargetMs || keystroke >= kKeystrokeTargetMs) {
    console.log('bench: a target was missed');
    exitCode = 1;
  }
} catch (error) {
  console.error(`bench failed: ${error?.stack ?? error}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
process.exit(exitCode);
