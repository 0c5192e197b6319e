// The in-process local cloud from a test's side: what was sent, its failure switches, and one operation answered
// or held by the test. Handlers added here are dropped after each test (test/setup.ts).
import { http, HttpResponse } from 'msw';

import { AppConfig, kGraphqlEndpoint } from '@/common/constants/config';

import { devCloudServer, kDevCloudOrigin } from '../../devcloud/msw';
import { failureText, kFailuresPath, type FailureSwitches, type OperationName } from './shared';

export interface SentOperation {
  readonly operationName: OperationName;
  readonly variables: Record<string, unknown>;
  readonly authorization: string | null;
  /** Every header as sent, names in lower case (left out of equality, like `body`). */
  readonly headers: Record<string, string>;
  /** The body as sent. */
  readonly body: string;
}

async function sentOperation(request: Request): Promise<SentOperation> {
  const body = await request.clone().text();
  let parsed: Partial<SentOperation> = {};
  try {
    parsed = JSON.parse(body) as Partial<SentOperation>;
  } catch {
    // Recorded as sent; the cloud answers it with an error.
  }
  const sent = {
    operationName: parsed.operationName as OperationName,
    variables: parsed.variables ?? {},
    authorization: request.headers.get('Authorization'),
  };
  // Not enumerable, so that a test compares a record with the three fields above.
  return Object.defineProperties(sent, {
    headers: { value: Object.fromEntries(request.headers) },
    body: { value: body },
  }) as SentOperation;
}

let recorders: ((request: Request) => void)[] = [];
devCloudServer.events.on('request:start', ({ request }) => recorders.forEach((r) => r(request)));
const holds: Intercepted[] = [];

/**
 * Ends the recordings of the test that ends and lets its held requests go (test/setup.ts): a test that fails
 * before its `release()` then reports its own failure, not the wait for its holder calls that never end.
 */
export function stopRecordings(): void {
  recorders = [];
  holds.splice(0).forEach((h) => h.release());
}

/**
 * Records every operation sent to the local cloud, however it is answered (by the cloud, or by a test's handler
 * in front of it). An entry appears as soon as its body is read, before the answer.
 */
export function recordOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  recorders.push((request) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== kGraphqlEndpoint) return;
    void sentOperation(request).then((s) => sent.push(s));
  });
  return sent;
}

export const namesOf = (sent: readonly SentOperation[]) => sent.map((s) => s.operationName);

/** Sets the local cloud's failure switches, e.g. `{ GetMachines: 'errors' }` or `{ '*': 'http500' }`; `{}` clears them. */
export async function setCloudFailures(switches: FailureSwitches): Promise<void> {
  const text = failureText(switches);
  const url = `${kDevCloudOrigin}${kFailuresPath}`;
  const response = await fetch(url, text ? { method: 'POST', body: text } : { method: 'DELETE' });
  if (!response.ok) throw new Error(`The failure switches answered ${response.status}`);
}

/** A JSON body or a whole response (for a status or a body that is not JSON), or one built from the variables. */
export type Answer = object | Response | ((variables: Record<string, unknown>) => object | Response);

export interface Intercepted {
  /** Each request of the operation so far, in order. */
  readonly calls: SentOperation[];
  /** Resolves once `count` requests of the operation have arrived (by default the first, or the held one). */
  arrived(count?: number): Promise<void>;
  /** Lets every held request go on; later requests are held again. */
  release(): void;
}

/** An operation by name, or `'*'` for every operation. */
export type OperationMatch = OperationName | '*';

function intercept(
  name: OperationMatch,
  options: { answer?: Answer; hold: boolean; only?: number },
): Intercepted {
  const calls: SentOperation[] = [];
  let waiting: (() => void)[] = [];
  let arrivals: { count: number; done: () => void }[] = [];
  devCloudServer.use(
    http.post(kGraphqlEndpoint, async ({ request }) => {
      const sent = await sentOperation(request);
      if (name !== '*' && sent.operationName !== name) return undefined;
      calls.push(sent);
      const hold = options.hold && (options.only === undefined || options.only === calls.length);
      const held = hold ? new Promise<void>((go) => waiting.push(go)) : null;
      arrivals = arrivals.filter((a) => (a.count <= calls.length ? (a.done(), false) : true));
      await held;
      const { answer } = options;
      if (answer === undefined) return undefined;
      const body = typeof answer === 'function' ? answer(sent.variables) : answer;
      return body instanceof Response ? body.clone() : HttpResponse.json(body);
    }),
  );
  const intercepted: Intercepted = {
    calls,
    arrived(count = options.only ?? 1) {
      if (calls.length >= count) return Promise.resolve();
      return new Promise((done) => arrivals.push({ count, done }));
    },
    release() {
      const go = waiting;
      waiting = [];
      go.forEach((g) => g());
    },
  };
  if (options.hold) holds.push(intercepted);
  return intercepted;
}

/** Answers every request of `name` with `answer` instead of the local cloud. */
export const answerOperation = (name: OperationMatch, answer: Answer): Intercepted =>
  intercept(name, { answer, hold: false });

/**
 * Holds every request of `name` (only the `only`-th, from 1, when given) until the test calls `release()`; then
 * the local cloud answers, or `answer`. What the test leaves held is let go when it ends.
 */
export const holdOperation = (
  name: OperationMatch,
  { answer, only }: { answer?: Answer; only?: number } = {},
): Intercepted => intercept(name, { answer, hold: true, only });

/** Both identity providers give no answer at all (no signal) for the rest of the test. */
export function identityProvidersUnreachable(): void {
  devCloudServer.use(
    ...[AppConfig.consumerTenantBase, `${AppConfig.businessIdentityHost}/`].map((base) =>
      http.all(`${base}*`, () => HttpResponse.error()),
    ),
  );
}
