// What the Jest kit and the browser kit (e2e/kit.mjs, which loads this file through jiti) share: the demo users,
// the operation names and the local cloud's switch paths and encoding. Plain Node only: no Jest, no app imports.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  formatFailures,
  kFailureModes,
  kDiagnosisFeedbackPath,
  kFailuresPath,
  type FailureMode,
} from '../../devcloud/failure_switches';
import { demoAccounts, type DemoAccount } from '../../devcloud/idp';
import type * as api from '../../src/graphql/graphql_api.graphql';

export { kDiagnosisFeedbackPath, kFailuresPath, type FailureMode, type DemoAccount };
export const kIdpSwitchesPath = '/idp/switches';

/** The demo users of the local identity providers, by what the tests need them for. */
export const demoUsers = {
  consumer: demoAccounts.find((a) => a.kind === 'consumer')!,
  business: demoAccounts.find((a) => a.role === 1)!,
  dealer: demoAccounts.find((a) => a.role === 3)!,
  unassigned: demoAccounts.find((a) => a.kind === 'business' && a.role !== 1 && a.role !== 3)!,
} as const satisfies Record<string, DemoAccount>;
export type DemoUserKey = keyof typeof demoUsers;

type OperationOf<T> = T extends abstract new (...args: never[]) => { readonly operationName: infer N }
  ? N
  : never;
/** The name of an operation the app sends, as it appears in the request body. */
export type OperationName = { [K in keyof typeof api]: OperationOf<(typeof api)[K]> }[keyof typeof api];

/** Every operation name of src/graphql/operations, read from the documents. */
export const operationNames: readonly string[] = (() => {
  const dir = join(__dirname, '..', '..', 'src', 'graphql', 'operations');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(/\b(?:query|mutation)\s+(\w+)/g)])
    .map((m) => m[1]!);
})();

export type FailureSwitches = Partial<Record<OperationName | '*', FailureMode>>;

/**
 * The admin path's text for `switches`. An unknown operation or mode throws: the cloud would ignore it, and the
 * test would quietly run without the failure it names.
 */
export function failureText(switches: FailureSwitches): string {
  const entries = Object.entries(switches) as [string, FailureMode][];
  for (const [op, mode] of entries) {
    if (op !== '*' && !operationNames.includes(op)) throw new Error(`No operation is named ${op}`);
    if (!kFailureModes.includes(mode)) throw new Error(`No failure mode is named ${mode}`);
  }
  return formatFailures(entries);
}
