// The servers behind `npm start`, the browser tests and the bench: a malformed address does not stop the app's
// static server, and the local cloud never outlives the process that started it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { kRoot } from '../scripts/lib/harness.mjs';

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

// A parent that starts the cloud, prints its address and, told to on its stdin, ends as `how` says.
const parentSource = (how) => `
import { freePort, startCloud } from ${JSON.stringify(pathToFileURL(join(kRoot, 'scripts', 'lib', 'harness.mjs')).href)};
const { origin } = await startCloud(await freePort());
console.log(origin);
process.stdin.once('data', () => {
  ${{ exit: 'process.exit(0);', throw: "throw new Error('parent failed');", kill: '' }[how]}
});
`;

async function cloudOfParentThatEnds(how) {
  const parent = spawn(process.execPath, ['--input-type=module', '-e', parentSource(how)], {
    cwd: kRoot,
    stdio: ['pipe', 'pipe', 'ignore'],
  });
  const origin = await new Promise((done, fail) => {
    let out = '';
    parent.stdout.on('data', (chunk) => {
      out += chunk;
      const line = /^(http:\/\/\S+)$/m.exec(out);
      if (line) done(line[1]);
    });
    parent.on('exit', () => setTimeout(() => fail(new Error(`the parent ended first: ${out}`)), 100));
  });
  assert.ok(await answers(`${origin}/devcloud/failures`), 'the cloud answered while its parent ran');
  if (how === 'kill') parent.kill('SIGKILL');
  else parent.stdin.write('end\n');
  return origin;
}

export default [
  [
    'a malformed address gets 400 and the app server goes on serving',
    async ({ app }) => {
      for (const path of ['/devices/%', '/devices/%E0%A4%A', '/%zz']) {
        assert.equal((await fetch(`${app}${path}`)).status, 400, path);
      }
      const page = await fetch(`${app}/devices/%F0%9F%98%80_X`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<html/i);
    },
  ],
  ...['exit', 'throw', 'kill'].map((how) => [
    `the local cloud stops when the process that started it ends (${how})`,
    async () => {
      const origin = await cloudOfParentThatEnds(how);
      const deadline = Date.now() + 15_000;
      while ((await answers(`${origin}/devcloud/failures`)) && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 200));
      }
      assert.equal(await answers(`${origin}/devcloud/failures`), false, 'the cloud was left running');
    },
  ]),
];
