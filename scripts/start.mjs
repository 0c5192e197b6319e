// Starts the web app (and the local cloud, when present) for a person to try.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
};

// Node 20 cannot strip types, so the local cloud runs through jiti (already installed with the codegen CLI).
if (existsSync('devcloud/server.ts'))
  run('node', ['node_modules/jiti/lib/jiti-cli.mjs', 'devcloud/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost']);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
