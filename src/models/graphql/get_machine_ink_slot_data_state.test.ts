/*
 * Checks the low-ink rule and the holder that counts with it. The first tests feed hand-made slots
 * to `inkDotCount` and to the ink bar, so that badge and bar cannot drift apart. The others run
 * real `execute` calls against the demo cloud and compare the count and the date at the start of a
 * fetch, after storing and after a failure.
 */
import { readNotifier, readState } from '@/common/state';
import { GetMachineInkSlotData$Query$GetMachineInkSlotData as InkSlot } from '@/graphql';
import { demoMachines, holdOperation, setCloudFailures, signInDemo } from '@test/kit';

import { inkSlotBar } from '@/ui/screens/single_machine_screens/machine_ink_levels/ink_level_figures';

import { getMachineInkSlotDataProvider, inkDotCount } from './get_machine_ink_slot_data_state';

/**
 * The slot number is fixed because the rule reads only the remaining amount and the capacity.
 */
const slot = (remain: number | null, capacity: number | null) => new InkSlot({ slot: 1, remain, capacity });

// The limit is inclusive: 30 counts and 30.5 does not. It is an amount, not a share of the
// capacity, and 600 left of 500 raises no alert.
it.each<[string, number | null, number | null, number]>([
  ['30 left of 1000', 30, 1000, 1],
  ['30.5 left of 1000', 30.5, 1000, 0],
  ['nothing left', 0, 1000, 1],
  ['an unknown amount left', null, 1000, 1],
  ['500 left of a capacity 0', 500, 0, 1],
  ['500 left of an unknown capacity', 500, null, 1],
  ['500 left of a negative capacity', 500, -5, 1],
  ['600 left of 500', 600, 500, 0],
])('a slot with %s counts %i, as its bar shows a red dot or not', (_, remain, capacity, count) => {
  expect(inkDotCount([slot(remain, capacity)])).toBe(count);
  expect(inkSlotBar(slot(remain, capacity)).alert).toBe(count === 1);
});

it('counts every slot that needs attention, and nothing without slots', () => {
  // 10 is under the limit and the slot of nulls is unknown, so both count; 900 of 1000 does not.
  expect(inkDotCount([slot(10, 1000), slot(900, 1000), slot(null, null)])).toBe(2);
  expect(inkDotCount([])).toBe(0);
  expect(inkDotCount(null)).toBe(0);
});

describe('the ink slot holder', () => {
  const { model, serial } = demoMachines[0]!;
  const ink = () => readNotifier(getMachineInkSlotDataProvider);
  const state = () => readState(getMachineInkSlotDataProvider);

  beforeEach(() => signInDemo());

  it('counts 0 while loading, and takes the time again when it stores', async () => {
    const held = holdOperation('GetMachineInkSlotData', {
      answer: { data: { getMachineInkSlotData: [{ slot: 1, remain: 12, capacity: 1000 }] } },
    });
    const before = Date.now();
    const call = ink().execute(model, serial);
    await held.arrived();
    const started = state();
    expect(started).toMatchObject({ data: null, loading: true, dotCount: 0 });
    expect(started.date.getTime()).toBeGreaterThanOrEqual(before);
    // Without this pause both dates could fall in the same millisecond, and the strict comparison
    // below would fail.
    await new Promise((r) => setTimeout(r, 20));
    held.release();
    await call;
    expect(state()).toMatchObject({ loading: false, dotCount: 1 });
    expect(state().data).toHaveLength(1);
    expect(state().date.getTime()).toBeGreaterThan(started.date.getTime());
  });

  it('after a failure has no slots, counts 0 and keeps the time the fetch started', async () => {
    await ink().execute(model, serial);
    await setCloudFailures({ GetMachineInkSlotData: 'errors' });
    const call = ink().execute(model, serial);
    // Read before awaiting: the start step has already run when `execute` returns its promise, so
    // this is the second fetch's date, not the one the first stored.
    const started = state().date;
    await call;
    expect(state()).toEqual({ data: null, loading: false, date: started, dotCount: 0 });
  });
});
