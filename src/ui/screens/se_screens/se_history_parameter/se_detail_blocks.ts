import type { SeReading } from '@/models/graphql/se_snapshot_content';

import { seValueCells, type SeValueCells } from '../se_value_cells';

/** One title's readings as label and value cells, in list order. */
export interface SeDetailBlock {
  readonly title: string;
  readonly rows: readonly SeValueCells[];
}

/**
 * The named readings grouped by title, titles in the order they first occur; a reading without a name shows
 * nowhere. Dates in the maker's form show on the local clock, whole numbers grouped by the locale.
 */
export function seDetailBlocks(
  data: readonly SeReading[],
  locale: string,
  unavailable: string,
): readonly SeDetailBlock[] {
  const blocks = new Map<string, SeValueCells[]>();
  for (const reading of data) {
    if (reading.name === null) continue;
    let rows = blocks.get(reading.title);
    if (!rows) blocks.set(reading.title, (rows = []));
    rows.push(seValueCells(reading, locale, unavailable, 'wholeNumbers'));
  }
  return [...blocks].map(([title, rows]) => ({ title, rows }));
}
