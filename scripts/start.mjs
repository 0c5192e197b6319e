// `npm start`: the local cloud and the web app against it, for a person to try. Prints the address and the demo
// accounts. DEVCLOUD_PORT (default 8787) and PORT (default 8081) choose the ports; `npm start -- --dev` serves
// the app from the Metro dev server instead of a fresh export, for working on the code.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import {
  appSettingsFor,
  exportWeb,
  kHost,
  kRoot,
  serveStatic,
  startCloud,
  stopAll,
  stopOnSignals,
} from './lib/harness.mjs';

const cloudPort = Number(process.env.DEVCLOUD_PORT ?? 8787);
const appPort = Number(process.env.PORT ?? 8081);
const dev = process.argv.includes('--dev');
const settings = appSettingsFor(`http://${kHost}:${cloudPort}`);

let server;
let metro;
stopOnSignals(async () => {
  server?.close();
  metro?.kill('SIGTERM');
});

function fail(message) {
  console.error(message);
  void stopAll().then(() => process.exit(1));
}

try {
  const cloud = await startCloud(cloudPort).catch((error) => {
    throw new Error(
      `The local cloud did not start on port ${cloudPort} (set DEVCLOUD_PORT to use another).\n${error.message}`,
    );
  });
  const accounts = cloud.proc
    .output()
    .split('\n')
    .filter((line) => /^\s+(consumer|business)\s/.test(line));

  let appOrigin;
  if (dev) {
    appOrigin = `http://localhost:${appPort}`;
    const expo = join(kRoot, 'node_modules', '.bin', 'expo');
    // Through the guard, so that Metro never outlives this script, however it ends.
    const guard = join(kRoot, 'scripts', 'lib', 'child_guard.mjs');
    metro = spawn(
      process.execPath,
      [guard, expo, 'start', '--web', '--port', String(appPort), '--host', 'localhost'],
      {
        cwd: kRoot,
        stdio: ['pipe', 'inherit', 'inherit'],
        detached: true,
        // Without the type set-up, which would rewrite tsconfig.json.
        env: {
          ...process.env,
          ...settings,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_TYPESCRIPT_SETUP: '1',
        },
      },
    );
    metro.on('exit', (code) => void stopAll().then(() => process.exit(code ?? 0)));
  } else {
    console.log('Building the web app (about 20 s) ...');
    const outDir = join(kRoot, 'dist', 'demo');
    await exportWeb(outDir, settings);
    server = await serveStatic(outDir, appPort).catch((error) => {
      throw new Error(`Port ${appPort} is taken (set PORT to use another): ${error.message}`);
    });
    appOrigin = server.origin;
  }

  console.log(`
Talvor Vantrel is running at ${appOrigin}
  local cloud: http://${kHost}:${cloudPort} (GraphQL at /api/graphql)

Press "Sign In" (consumers) or "Partner Sign In" (business accounts), then pick a demo account
on the local sign-in page:
${accounts.join('\n')}

Stop with Ctrl-C.`);
  cloud.proc.exited.then(({ code }) => fail(`The local cloud stopped (${code}).`));
} catch (error) {
  fail(error.message);
}
