/*
 * Tests MonitoringPolling on Jest's fake clock, counting how many loads have started after a given
 * number of minutes. A fixture holds each load open until the test ends it, so a test can act
 * while the first load still runs. The usual order is to open, finish the load, await the first
 * promise and only then advance the clock, since the timer starts after that load. Expected counts
 * include the first load.
 */
import { logger } from '@/common/logger/logger';

import { MonitoringPolling } from './monitoring_polling';

const kMinute = 60_000;

/** A polling whose loads end only when the test says so; `loads` counts the loads started. */
function pollingFixture() {
  const pending: (() => void)[] = [];
  const fixture = {
    loads: 0,
    tours: 0,
    // Ends the oldest load still open, and does nothing when there is none. Loads started by ticks
    // are left open in these tests.
    finishLoad: () => pending.shift()?.(),
    polling: new MonitoringPolling(
      () =>
        new Promise<void>((resolve) => {
          // A promise's executor runs at once, so the load is counted when it starts and its
          // resolver is already queued when `open` returns.
          fixture.loads++;
          pending.push(resolve);
        }),
    ),
    open: (interval: number | null) =>
      fixture.polling.firstLoad(
        () => interval,
        () => fixture.tours++,
      ),
  };
  return fixture;
}

/**
 * The async variant also lets promise callbacks run between timers, which the awaited loads need.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'd').mockImplementation(() => {});
  jest.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  // stored interval, minutes waited, loads in all (the first load included)
  [null, 60, 1],
  [5, 4.9, 1],
  [5, 5, 2],
  [5, 10, 3],
  [1, 3, 4],
  // Intervals the dialog does not offer never poll; 35,792 minutes would overflow the timer's delay.
  [0, 60, 1],
  [-1, 60, 1],
  [2, 60, 1],
  [35_792, 60, 1],
  [1_000_000, 60, 1],
])(
  'with the interval %p, %p minutes after the first load %p loads have started',
  async (interval, minutes, loads) => {
    const f = pollingFixture();
    const first = f.open(interval);
    f.finishLoad();
    await first;
    // Ticks do not wait for the previous load to end.
    await advance(minutes * kMinute);
    expect(f.loads).toBe(loads);
    expect(f.tours).toBe(1);
    f.polling.dispose();
  },
);

it.each([
  // choices made in the dialog after the first load, loads 30 minutes later (first load included)
  ['a new interval', [1], 31],
  ['the same interval again, restarting it', [5, 5], 7],
  ['never', [null], 1],
  ['back out of the dialog (nothing returned)', [undefined], 1],
  ['never, then 15', [null, 15], 3],
])('choosing %s leaves one timer', async (_, choices, loads) => {
  const f = pollingFixture();
  const first = f.open(5);
  f.finishLoad();
  await first;
  await advance(2 * kMinute);
  // Table rows use undefined for a dialog closed without an answer; it becomes null here, which
  // stops the timer.
  for (const minutes of choices) f.polling.intervalChosen(minutes ?? null);
  await advance(30 * kMinute);
  // The 5-minute timer has not fired in the first 2 minutes, so [5, 5] gives 1 + 30 / 5 = 7 and
  // [null, 15] gives 1 + 30 / 15 = 3.
  expect(f.loads).toBe(loads);
  f.polling.dispose();
});

it('an interval chosen during the first load leaves one timer at that interval', async () => {
  const f = pollingFixture();
  let stored: number | null = 5;
  const first = f.polling.firstLoad(
    () => stored,
    () => f.tours++,
  );
  // This starts a timer before the first load ends. `firstLoad` then replaces it: 1 + 10 ticks
  // make 11, where two timers would make 21.
  f.polling.intervalChosen(1);
  stored = 1;
  f.finishLoad();
  await first;
  await advance(10 * kMinute);
  expect(f.loads).toBe(11);
  f.polling.dispose();
});

it('a page closed before its first load ends starts neither tour nor timer', async () => {
  const f = pollingFixture();
  const first = f.open(1);
  f.polling.dispose();
  f.finishLoad();
  await first;
  await advance(10 * kMinute);
  expect([f.loads, f.tours, f.polling.running]).toEqual([1, 0, false]);
});

it('leaving the page stops polling, and a late answer of the dialog starts nothing', async () => {
  const f = pollingFixture();
  const first = f.open(1);
  f.finishLoad();
  await first;
  f.polling.dispose();
  f.polling.intervalChosen(1);
  await advance(10 * kMinute);
  expect([f.loads, f.polling.running]).toEqual([1, false]);
});

it('a failing first load starts neither tour nor timer; a failing tick keeps the timer', async () => {
  let fail = true;
  let loads = 0;
  const polling = new MonitoringPolling(async () => {
    loads++;
    if (fail) throw new Error('token refresh failed');
  });
  await expect(
    polling.firstLoad(
      () => 1,
      () => {},
    ),
  ).rejects.toThrow('token refresh failed');
  expect(polling.running).toBe(false);

  fail = false;
  await polling.firstLoad(
    () => 1,
    () => {},
  );
  fail = true;
  await advance(2 * kMinute);
  // Four loads: the rejected first one, the successful second one and two failing ticks.
  expect([loads, polling.running]).toEqual([4, true]);
  expect(logger.e).toHaveBeenCalledWith('Monitoring poll failed', expect.any(Error));
  polling.dispose();
});
