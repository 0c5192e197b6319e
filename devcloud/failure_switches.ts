// The failure switches' text form, shared by the local cloud, its admin path and the tests that set them.
export type FailureMode =
  | 'errors'
  | 'http500'
  | 'malformed'
  | 'slow'
  | 'unknown-enum'
  | 'missing-field'
  | 'wrong-type'
  | 'null-list'
  | 'error-without-message'
  | 'huge-list';
export const kFailureModes: readonly FailureMode[] = [
  'errors',
  'http500',
  'malformed',
  'slow',
  'unknown-enum',
  'missing-field',
  'wrong-type',
  'null-list',
  'error-without-message',
  'huge-list',
];

/** How many items a `huge-list` answer's lists hold. */
export const kHugeListLength = 50_000;

/** The admin path that takes the switches: POST sets them, DELETE clears them, GET shows them. */
export const kFailuresPath = '/devcloud/failures';

/** The admin path that lists the diagnosis feedback the cloud received (GET, JSON, oldest first). */
export const kDiagnosisFeedbackPath = '/devcloud/diagnosis-feedback';

/**
 * Failure switches by operation name ("*" for every operation), e.g. "GetMachines=http500,GetBusinessRoi=slow".
 * A part that names no known mode throws: a switch dropped without a word would let a test pass untested.
 */
export function parseFailures(text: string | null | undefined): Map<string, FailureMode> {
  const out = new Map<string, FailureMode>();
  for (const part of (text ?? '').split(',')) {
    if (!part.trim()) continue;
    const [op, mode, ...rest] = part.split('=').map((s) => s.trim());
    if (!op || !mode || rest.length || !(kFailureModes as string[]).includes(mode))
      throw new Error(`Not a failure switch: "${part.trim()}" (modes: ${kFailureModes.join(', ')})`);
    out.set(op, mode as FailureMode);
  }
  return out;
}

export const formatFailures = (switches: Iterable<readonly [string, FailureMode]>): string =>
  [...switches].map(([op, mode]) => `${op}=${mode}`).join(',');
