// The browser tests on Node's test runner: exports the web build against a local cloud on a free loopback port,
// serves it, and runs the tests of every e2e/*.test.mjs (each exports its list of [name, run(env)]) in one
// Chromium, each in a fresh context. `node e2e/run.mjs [filter]` runs the tests whose name or file contains the
// filter; `node --test-name-pattern=<regex> e2e/run.mjs` and the runner's other flags work as well.
// E2E_REUSE_EXPORT=1 keeps the last export when its cloud port is still free (for quick local runs).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';

import {
  appSettingsFor,
  chromiumPath,
  exportWeb,
  freePort,
  kHost,
  kRoot,
  launchChromium,
  serveStatic,
  startCloud,
  stopAll,
  stopOnSignals,
} from '../scripts/lib/harness.mjs';
import { setFailures, setIdpSwitches } from './kit.mjs';

const kTestTimeoutMs = 180_000;
const kRunTimeoutMs = 25 * 60_000;
// Time for the closing summary once everything is stopped; a handle still open after it would hold the run.
const kExitGraceMs = 30_000;

const filter = process.argv[2] ?? '';
const e2eDir = join(kRoot, 'e2e');
const outDir = join(e2eDir, '.out', 'web');
const portFile = join(e2eDir, '.out', 'web.cloud-port');

/**
 * Any HTTP answer, whatever its status, means that the port is taken; a rejected request counts as
 * free.
 */
async function portIsFree(port) {
  try {
    await fetch(`http://${kHost}:${port}/`, { signal: AbortSignal.timeout(500) });
    return false;
  } catch {
    return true;
  }
}

async function prepareBuild() {
  if (process.env.E2E_REUSE_EXPORT === '1' && existsSync(portFile)) {
    const port = Number(readFileSync(portFile, 'utf8'));
    if (await portIsFree(port)) return port;
  }
  const port = await freePort();
  const started = Date.now();
  await exportWeb(outDir, appSettingsFor(`http://${kHost}:${port}`));
  writeFileSync(portFile, String(port));
  console.log(`# web build exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return port;
}

// Filled before the first test; every test of the run shares the browser, the app and the cloud.
const env = {};
let server;
const cleanUp = async () => {
  await env.browser?.close().catch(() => {});
  server?.close();
  await stopAll();
};
stopOnSignals(cleanUp);
const guard = setTimeout(() => {
  console.error(`browser tests: the run took longer than ${kRunTimeoutMs / 60_000} minutes`);
  void cleanUp().then(() => process.exit(1));
}, kRunTimeoutMs);
guard.unref();

async function start() {
  // Say so at once when there is no browser, before the export.
  if (!chromiumPath()) await launchChromium();
  const cloudPort = await prepareBuild();
  const cloud = await startCloud(cloudPort);
  server = await serveStatic(outDir, await freePort());
  Object.assign(env, { browser: await launchChromium(), app: server.origin, cloud: cloud.origin });
}

// A hook that fails would only cancel the tests; each test fails on its own instead, so that the summary counts
// them as failed.
let started;
before(async () => {
  started = start();
  await started.catch((error) => console.error(`browser tests could not start: ${error?.stack ?? error}`));
});

after(async () => {
  await cleanUp();
  setTimeout(() => {
    console.error('browser tests: something was still open after the run');
    process.exit(1);
  }, kExitGraceMs).unref();
});

const files = readdirSync(e2eDir)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort();
const suites = await Promise.all(
  files.map(async (file) => {
    const { default: tests } = await import(pathToFileURL(join(e2eDir, file)).href);
    const suite = file.replace(/\.test\.mjs$/, '');
    return [suite, tests.filter(([name]) => `${suite} ${name}`.includes(filter))];
  }),
);

for (const [suite, tests] of suites) {
  if (tests.length === 0) continue;
  describe(suite, () => {
    for (const [name, run] of tests)
      test(name, { timeout: kTestTimeoutMs }, async () => {
        await started;
        // Each test starts from a cloud without switches.
        await setFailures(env.cloud, {});
        await setIdpSwitches(env.cloud, { reset: true });
        await run(env);
      });
  });
}
