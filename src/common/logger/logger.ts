/**
 * Prints log entries as framed boxes on the console in development builds. `logger` hands its
 * arguments to `box`, which turns values into text, adds the error and some stack frames, cuts
 * long lines with `wrap` and draws the frame. An entry with an error shows up to eight stack
 * frames, one without up to two.
 */
type Level = 'DEBUG' | 'ERROR';

const kLineWidth = 120;

/**
 * `JSON.stringify` throws on a cycle or on a BigInt inside an object, so such values fall back to
 * `String`.
 */
function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/**
 * Without a stack text it takes the stack of this very call; frames mentioning `logger` are
 * dropped so that the caller's frames come first.
 */
function stackLines(stack: unknown, count: number): string[] {
  const text = typeof stack === 'string' ? stack : (new Error().stack ?? '');
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l.startsWith('at '))
    .filter((l) => !l.includes('logger'))
    .slice(0, count);
}

/**
 * Four columns are kept back, leaving 116 characters a piece: 250 characters give 116, 116 and 18.
 * An empty line still gives one row.
 */
function wrap(line: string): string[] {
  const out: string[] = [];
  for (let i = 0; i < line.length; i += kLineWidth - 4) out.push(line.slice(i, i + kLineWidth - 4));
  return out.length ? out : [''];
}

function box(level: Level, message: unknown, error?: unknown, stack?: unknown): string {
  const rule = '─'.repeat(kLineWidth - 2);
  const body: string[] = [`${level === 'ERROR' ? '⛔' : '🐛'} ${textOf(message)}`];
  if (error !== undefined) body.push(`error: ${textOf(error)}`);
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  body.push(...stackLines(trace, error !== undefined ? 8 : 2));
  const lines = body.flatMap((l) => l.split('\n')).flatMap(wrap);
  return [`┌${rule}`, ...lines.map((l) => `│ ${l}`), `└${rule}`].join('\n');
}

/** Printed in development builds only; release builds print nothing at any level. */
function enabled(): boolean {
  return typeof __DEV__ === 'undefined' ? true : __DEV__;
}

export interface Logger {
  d(message: unknown, error?: unknown, stackTrace?: unknown): void;
  e(message: unknown, error?: unknown, stackTrace?: unknown): void;
}

export const logger: Logger = {
  d(message, error, stackTrace) {
    if (enabled()) console.debug(box('DEBUG', message, error, stackTrace));
  },
  e(message, error, stackTrace) {
    // console.warn, not console.error: a logged, handled failure is not a crash, and the dev overlays treat
    // console.error as one.
    if (enabled()) console.warn(box('ERROR', message, error, stackTrace));
  },
};
