/*
 * Checks the figures behind one ink bar: how far it fills, whether it gets the red dot, and which
 * texts it hands to the view. The first table sits on the edges of the floor of 5 and the low
 * limit of 30; the others cover a slot without capacity and the colour taken from its label.
 */
import { GetMachineInkSlotData$Query$GetMachineInkSlotData as InkSlot } from '@/graphql';

import { inkSlotBar } from './ink_level_figures';

const slot = (remain: number | null, capacity: number | null, colorLabel: string | null = 'C') =>
  new InkSlot({ slot: 1, colorLabel, remain, capacity });

describe('inkSlotBar', () => {
  // A remainder of 2 is raised to 5, so the fill is 5 / 500 = 0.01. 600 of 500 gives 1.2, as the
  // fill is not capped here.
  it.each([
    ['low: raised to the floor of 5', slot(2, 500), 5 / 500, true, null, '500'],
    ['30 is low', slot(30, 500), 30 / 500, true, null, '500'],
    ['31 is not', slot(31, 500), 31 / 500, false, '31', '500'],
    ['30.4 is above 30, written 30', slot(30.4, 500), 30.4 / 500, false, '30', '500'],
    ['remain absent counts 5', slot(null, 500), 5 / 500, true, null, '500'],
    ['more than the capacity', slot(600, 500), 600 / 500, false, '600', '500'],
  ])('%s', (_, s, fill, alert, remainText, capacityText) => {
    expect(inkSlotBar(s)).toMatchObject({ fill, alert, remainText, capacityText, capacityMissing: false });
  });

  it.each([
    ['absent', slot(200, null)],
    ['zero', slot(200, 0)],
  ])('a capacity %s is an issue: red dot and an empty bar', (_, s) => {
    expect(inkSlotBar(s)).toMatchObject({ capacityMissing: true, alert: true, fill: 0 });
  });

  it.each([
    ['C', 'C', '#36A2D3'],
    [null, '?', '#8E8E8E'],
    ['Xx', 'Xx', '#8E8E8E'],
  ])('colour code %p shows %s in %s', (code, key, start) => {
    const bar = inkSlotBar(slot(100, 500, code));
    expect(bar.colorKey).toBe(key);
    expect(bar.gradient.startColor).toBe(start);
  });
});
