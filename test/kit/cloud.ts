// The in-process local cloud from a test's side: what was sent, its failure switches, and one operation answered
// or held by the test. Handlers added here are dropped after each test (test/setup.ts).
import { http, HttpResponse } from 'msw';

import { kGraphqlEndpoint } from '@/common/constants/config';

import { devCloudServer, kDevCloudOrigin } from '../../devcloud/msw';
import { failureText, kFailuresPath, type FailureSwitches, type OperationName } from './shared';

export interface SentOperation {
  readonly operationName: OperationName;
  readonly variables: Record<string, unknown>;
  readonly authorization: string | null;
}

async function sentOperation(request: Request): Promise<SentOperation> {
  const { operationName, variables } = (await request.clone().json()) as SentOperation;
  return { operationName, variables: variables ?? {}, authorization: request.headers.get('Authorization') };
}

let recorders: ((request: Request) => void)[] = [];
devCloudServer.events.on('request:start', ({ request }) => recorders.forEach((r) => r(request)));

/** Ends the recordings of the test that ends (test/setup.ts). */
export function stopRecordings(): void {
  recorders = [];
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

/** A response body, or one built from the request's variables. */
export type Answer = object | ((variables: Record<string, unknown>) => object);

export interface Intercepted {
  /** Each request of the operation so far, in order. */
  readonly calls: SentOperation[];
  /** Resolves once `count` requests of the operation have arrived (default: one more than now). */
  arrived(count?: number): Promise<void>;
  /** Lets every held request go on; later requests are held again. */
  release(): void;
}

function intercept(name: OperationName, options: { answer?: Answer; hold: boolean }): Intercepted {
  const calls: SentOperation[] = [];
  let waiting: (() => void)[] = [];
  let arrivals: { count: number; done: () => void }[] = [];
  devCloudServer.use(
    http.post(kGraphqlEndpoint, async ({ request }) => {
      const sent = await sentOperation(request);
      if (sent.operationName !== name) return undefined;
      calls.push(sent);
      const held = options.hold ? new Promise<void>((go) => waiting.push(go)) : null;
      arrivals = arrivals.filter((a) => (a.count <= calls.length ? (a.done(), false) : true));
      await held;
      const { answer } = options;
      if (answer === undefined) return undefined;
      return HttpResponse.json(typeof answer === 'function' ? answer(sent.variables) : answer);
    }),
  );
  return {
    calls,
    arrived(count = calls.length + 1) {
      if (calls.length >= count) return Promise.resolve();
      return new Promise((done) => arrivals.push({ count, done }));
    },
    release() {
      const go = waiting;
      waiting = [];
      go.forEach((g) => g());
    },
  };
}

/** Answers every request of `name` with `answer` instead of the local cloud. */
export const answerOperation = (name: OperationName, answer: Answer): Intercepted =>
  intercept(name, { answer, hold: false });

/**
 * Holds every request of `name` until the test calls `release()`; then the local cloud answers, or `answer`.
 * Release before the test ends, or the held call outlives it.
 */
export const holdOperation = (name: OperationName, { answer }: { answer?: Answer } = {}): Intercepted =>
  intercept(name, { answer, hold: true });
