// Fails when the JS that the web build's page loads before its first route (the scripts named in index.html)
// outgrows its budget, gzip-compressed. `node scripts/web_size_budget.mjs <export dir>`; `npm test` runs it on
// its unminified export, so the budget is in unminified bytes. The minified figures are in `npm run bench`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// About 825 KB now; the margin leaves room for a fix, not for another icon family or a page's code at start-up,
// which would also break the bench's start-up size target (1.8 times the blank app, minified).
const kBudgetBytes = 880 * 1024;

const dir = process.argv[2] ?? 'dist/web';
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
if (scripts.length === 0) throw new Error(`${dir}/index.html names no scripts`);
const size = scripts.reduce(
  (sum, src) => sum + gzipSync(readFileSync(join(dir, src)), { level: 9 }).length,
  0,
);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`web JS before the first route: ${kb(size)} gzip, budget ${kb(kBudgetBytes)}`);
if (size > kBudgetBytes) {
  console.error(
    'The web bundle is over its budget: load the new code where it is used (import() or a route).',
  );
  process.exit(1);
}
