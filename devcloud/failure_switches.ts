// The failure switches' text form, shared by the local cloud, its admin path and the tests that set them.
export type FailureMode = 'errors' | 'http500' | 'malformed' | 'slow' | 'unknown-enum';
export const kFailureModes: readonly FailureMode[] = [
  'errors',
  'http500',
  'malformed',
  'slow',
  'unknown-enum',
];

/** The admin path that takes the switches: POST sets them, DELETE clears them, GET shows them. */
export const kFailuresPath = '/devcloud/failures';

/** Failure switches by operation name ("*" for every operation), e.g. "GetMachines=http500,GetBusinessRoi=slow". */
export function parseFailures(text: string | null | undefined): Map<string, FailureMode> {
  const out = new Map<string, FailureMode>();
  for (const part of (text ?? '').split(',')) {
    const [op, mode] = part.split('=').map((s) => s.trim());
    if (op && mode && (kFailureModes as string[]).includes(mode)) out.set(op, mode as FailureMode);
  }
  return out;
}

export const formatFailures = (switches: Iterable<readonly [string, FailureMode]>): string =>
  [...switches].map(([op, mode]) => `${op}=${mode}`).join(',');
