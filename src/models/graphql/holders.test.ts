/*
 * Compares the providers exported by this folder's modules with `kHolders`, by name and by
 * identity.
 */
import { readdirSync } from 'node:fs';

import { readNotifier } from '@/common/state';

import { kHolders } from './holders';
import { QueryHolder } from './query_state_holder';

/**
 * Other exports (functions, constants, null) must drop out before `readNotifier`, which needs a
 * provider.
 */
const runsOnEngine = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: string }).kind === 'notifier' &&
  readNotifier(value as never) instanceof QueryHolder;

it('lists every holder that a module of its folder declares on the engine, and only those', () => {
  // Test files are left out because loading them would register their tests here.
  const declared = readdirSync(__dirname)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'holders.ts')
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each module is loaded to find its holders
    .flatMap((f) => Object.entries(require(`./${f}`) as Record<string, unknown>))
    .filter(([, value]) => runsOnEngine(value));
  // Both sides are sorted, so neither file order nor list order matters.
  expect(declared.map(([name]) => name).sort()).toEqual(Object.keys(kHolders).sort());
  for (const [name, value] of declared) expect(value).toBe(kHolders[name as keyof typeof kHolders]);
});
