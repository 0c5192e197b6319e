// The browser tests: exports the web build against a local cloud on a free loopback port, serves it, and runs
// every test in one Chromium, each in a fresh context. `node e2e/run.mjs [name filter]`.
// E2E_REUSE_EXPORT=1 keeps the last export when its cloud port is still free (for quick local runs).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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
import accessibility from './accessibility.test.mjs';
import accountSettings from './account_settings.test.mjs';
import appRoad from './app_road.test.mjs';
import businessDashboard from './business_dashboard.test.mjs';
import failedLoads from './failed_loads.test.mjs';
import jobLogs from './job_logs.test.mjs';
import keyboard from './keyboard.test.mjs';
import keyboardRoads from './keyboard_roads.test.mjs';
import longAnswers from './long_answers.test.mjs';
import machineFrame from './machine_frame.test.mjs';
import machineList from './machine_list.test.mjs';
import machineLogs from './machine_logs.test.mjs';
import machineScreens from './machine_screens.test.mjs';
import machineSettings from './machine_settings.test.mjs';
import monitoringDashboard from './monitoring_dashboard.test.mjs';
import navigation from './navigation.test.mjs';
import pageStack from './page_stack.test.mjs';
import seErrorDiagnosis from './se_error_diagnosis.test.mjs';
import seHistoryParameter from './se_history_parameter.test.mjs';
import seRecords from './se_records.test.mjs';
import serverTests from './server.test.mjs';

const kTestTimeoutMs = 180_000;
const kRunTimeoutMs = 25 * 60_000;

const filter = process.argv[2] ?? '';
const tests = [
  ...serverTests,
  ...appRoad,
  ...machineList,
  ...keyboard,
  ...keyboardRoads,
  ...jobLogs,
  ...navigation,
  ...pageStack,
  ...machineFrame,
  ...machineScreens,
  ...machineLogs,
  ...machineSettings,
  ...accountSettings,
  ...failedLoads,
  ...monitoringDashboard,
  ...businessDashboard,
  ...seHistoryParameter,
  ...seRecords,
  ...seErrorDiagnosis,
  ...longAnswers,
  ...accessibility,
].filter(([name]) => name.includes(filter));

const outDir = join(kRoot, 'e2e', '.out', 'web');
const portFile = join(kRoot, 'e2e', '.out', 'web.cloud-port');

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
  console.log(`web build exported in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  return port;
}

async function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

let browser;
let server;
const cleanUp = async () => {
  await browser?.close().catch(() => {});
  server?.close();
  await stopAll();
};
stopOnSignals(cleanUp);
const guard = setTimeout(() => {
  console.error(`browser tests: the run took longer than ${kRunTimeoutMs / 60_000} minutes`);
  void cleanUp().then(() => process.exit(1));
}, kRunTimeoutMs);

let passed = 0;
let failed = 0;
try {
  // Say so at once when there is no browser, before the export.
  if (!chromiumPath()) await launchChromium();
  const cloudPort = await prepareBuild();
  const cloud = await startCloud(cloudPort);
  server = await serveStatic(outDir, await freePort());
  browser = await launchChromium();
  const env = { browser, app: server.origin, cloud: cloud.origin };
  for (const [name, run] of tests) {
    // Each test starts from a cloud without switches.
    await setFailures(cloud.origin, {});
    await setIdpSwitches(cloud.origin, { reset: true });
    const started = Date.now();
    try {
      await withTimeout(run(env), kTestTimeoutMs, name);
      passed++;
      console.log(`  ok   ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(`  FAIL ${name}\n${String(error?.stack ?? error).replace(/^/gm, '       ')}`);
    }
  }
} catch (error) {
  failed++;
  console.error(`browser tests could not run: ${error?.stack ?? error}`);
} finally {
  clearTimeout(guard);
  await cleanUp();
}
console.log(`browser tests: ${passed} passed, ${failed} failed, of ${tests.length}`);
process.exit(failed ? 1 : 0);
