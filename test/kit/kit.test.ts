/*
 * Checks the test kit itself: how failure switches become text or are refused, and how requests to
 * the local cloud are recorded, held, answered and failed. The cloud tests send a real query
 * through the app's client with one demo token fetched up front. Two of them form a pair that must
 * run in order, since the second awaits a request the first left held.
 */
import { GetMachinesQuery } from '@/graphql';
import { gqlClientFromToken } from '@/graphql/graphql_client';

import {
  answerOperation,
  demoIdToken,
  failureText,
  holdOperation,
  namesOf,
  operationNames,
  recordOperations,
  setCloudFailures,
  type FailureSwitches,
} from './index';

describe('failureText', () => {
  it.each<[string, FailureSwitches, string]>([
    ['one operation', { GetMachines: 'errors' }, 'GetMachines=errors'],
    ['every operation', { '*': 'http500' }, '*=http500'],
    [
      'several, in order',
      { GetMachines: 'slow', getDealers: 'malformed' },
      'GetMachines=slow,getDealers=malformed',
    ],
  ])('writes %s', (_, switches, text) => {
    expect(failureText(switches)).toBe(text);
  });

  it.each([
    ['an operation the app does not send', { GetMachine: 'errors' }, /GetMachine$/],
    ['a mode the cloud does not know', { GetMachines: 'broken' }, /broken/],
  ])('refuses %s', (_, switches, message) => {
    // The cast gets the bad names past the compiler, so the run-time check is what throws.
    expect(() => failureText(switches as FailureSwitches)).toThrow(message);
  });

  it('knows every operation the app sends', () => {
    expect(operationNames).toEqual(expect.arrayContaining(['GetMachines', 'getDealers', 'AddEmailAddress']));
  });
});

describe('the cloud from a test', () => {
  let token: string;
  beforeAll(async () => {
    token = await demoIdToken();
  });
  const getMachines = () => gqlClientFromToken(token).execute(new GetMachinesQuery());

  it('records, answers and holds one operation until released', async () => {
    const sent = recordOperations();
    const held = holdOperation('GetMachines', { answer: { data: { getMachines: [] } } });
    let done = false;
    const first = getMachines().then((r) => ((done = true), r));
    // Without this wait, `done` could be false merely because the request had not yet reached the
    // handler.
    await held.arrived();
    expect(done).toBe(false);
    held.release();
    expect((await first).data?.getMachines).toEqual([]);
    expect(namesOf(sent)).toEqual(['GetMachines']);
    expect(held.calls).toHaveLength(1);
  });

  describe('a request still held when its test ends', () => {
    // Carries the unawaited request from the first test to the second, which fails if run alone
    // because this is then undefined.
    let left: ReturnType<typeof getMachines>;
    it('is left held by a test', async () => {
      const held = holdOperation('GetMachines', { answer: { data: { getMachines: [] } } });
      left = getMachines();
      await held.arrived();
    });
    it('has been let go by the next test', async () => {
      expect((await left).data?.getMachines).toEqual([]);
    });
  });

  it('a switch fails the operation in the cloud; an answer stands in front of the cloud', async () => {
    await setCloudFailures({ GetMachines: 'errors' });
    expect((await getMachines()).errors).toHaveLength(1);
    // The switch is still on; this handler replies before the request gets to the cloud, so the
    // result has data instead of errors.
    answerOperation('GetMachines', { data: { getMachines: [] } });
    expect((await getMachines()).data?.getMachines).toEqual([]);
  });
});
