/*
 * Checks how seDetailBlocks turns a flat list of readings into titled blocks, and how it writes
 * the cells.
 */
import type { SeReading } from '@/models/graphql/se_snapshot_content';

import { seDetailBlocks } from './se_detail_blocks';

/**
 * The defaults replace only undefined, so a test can pass null to get a reading without a value.
 */
const r = (title: string, name: string | null, value: string | null = '1', unit: string | null = null) =>
  ({ title, name, remark: null, value, unit }) as SeReading;

it('groups named readings by title in the order the titles first occur', () => {
  // D has only a reading with a null name, so it gets no block, and C keeps just c1.
  const blocks = seDetailBlocks(
    [r('A', 'a1'), r('B', 'b1'), r('A', 'a2'), r('C', 'c1'), r('D', null), r('C', null)],
    'en-US',
    '-',
  );
  expect(blocks.map((b) => [b.title, b.rows.map((row) => row.name)])).toEqual([
    ['A', ['a1', 'a2']],
    ['B', ['b1']],
    ['C', ['c1']],
  ]);
});

it('counts an empty name as a name, and shows the row rule in its cells', () => {
  // A null value shows the fallback alone, without its unit.
  expect(seDetailBlocks([r('A', '', '12345', 'h'), r('A', 'x', null, 'h')], 'de-DE', 'n/a')).toEqual([
    {
      title: 'A',
      rows: [
        { name: '', value: '12.345 h' },
        { name: 'x', value: 'n/a' },
      ],
    },
  ]);
});
