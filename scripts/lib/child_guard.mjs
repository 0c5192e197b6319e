// Runs one command for the harness and ends it, with everything it started, when the harness goes away however
// it ends (a crash or SIGKILL included): the harness holds the other end of this process's stdin, and the
// system closes that pipe when the harness ends. `node scripts/lib/child_guard.mjs <command> [args...]`; the guard leads
// its own process group, which the command shares.
import { spawn } from 'node:child_process';

const [command, ...args] = process.argv.slice(2);
const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });

let ending = false;
function endGroup() {
  if (ending) return;
  ending = true;
  try {
    process.kill(-process.pid, 'SIGTERM');
  } catch {
    // The group is gone already.
  }
  setTimeout(() => process.kill(-process.pid, 'SIGKILL'), 3000).unref();
}

// A polite stop reaches the whole group: the command ends and the guard follows it.
process.on('SIGTERM', endGroup);
process.on('SIGINT', endGroup);
process.stdin.on('end', endGroup);
process.stdin.on('error', endGroup);
process.stdin.resume();

child.on('error', (error) => {
  console.error(`${command}: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
