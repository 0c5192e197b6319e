/*
 * Checks how the health check holder derives `dotCount` from a checklist, and that the count falls
 * back to 0 together with the data. The answers are set per test, so each row decides which
 * entries are in alert and visible.
 */
import { readNotifier, readState } from '@/common/state';
import { answerOperation, demoMachines, machineData as md, signInDemo } from '@test/kit';

import type { WireHealthCheckEntry } from '../../graphql/graphql_api.graphql';

import { getHealthCheckProvider } from './get_health_check_state';

/**
 * The id doubles as description; `alert` and `visible` are the two flags that decide whether an
 * entry counts.
 */
const entry = (id: string, alert: boolean, visible: boolean): WireHealthCheckEntry => ({
  id,
  description: id,
  comment: null,
  guide_url: null,
  alert,
  visible,
  // An entry's items play no part.
  items: [{ id: `${id}-1`, datatype: 'text', description: null, data: 'x', evaluation: 'c', visible: true }],
});

// The demo answer with another checklist; the result's own alert plays no part.
const healthCheck = (checklist: WireHealthCheckEntry[]) => ({
  data: {
    getHealthCheck: { ...md.healthCheck(demoMachines[0]!, 'en-US', new Date()), alert: true, checklist },
  },
});

describe('the health check holder', () => {
  const { model, serial } = demoMachines[0]!;
  const health = () => readNotifier(getHealthCheckProvider);

  beforeEach(() => signInDemo());

  it.each([
    [
      'only entries both in alert and visible',
      [entry('a', true, false), entry('b', false, true), entry('c', true, true)],
      1,
    ],
    ['nothing for an empty checklist', [], 0],
  ])('counts %s', async (_, checklist, count) => {
    // In the first row "a" is hidden and "b" is not in alert, which leaves "c" and a count of 1.
    answerOperation('GetHealthCheck', healthCheck(checklist));
    await health().execute(model, serial);
    expect(readState(getHealthCheckProvider)).toMatchObject({ loading: false, dotCount: count });
  });

  it('has no data and counts 0 while loading and after a failure', async () => {
    // The first request gets one countable entry and later ones an error, so the second run starts
    // from a count of 1 that has to be reset.
    let calls = 0;
    answerOperation('GetHealthCheck', () =>
      ++calls === 1
        ? healthCheck([entry('c', true, true)])
        : { errors: [{ message: 'Health check failed' }] },
    );
    await health().execute(model, serial);
    expect(readState(getHealthCheckProvider).dotCount).toBe(1);
    const call = health().execute(model, serial);
    // Read right after the call without awaiting it: the reset happens at the start, not when the
    // answer comes.
    expect(readState(getHealthCheckProvider)).toEqual({ data: null, loading: true, dotCount: 0 });
    await call;
    expect(readState(getHealthCheckProvider)).toEqual({ data: null, loading: false, dotCount: 0 });
  });
});
