/*
 * Checks the pure functions behind the health check: which rows come out of a checklist and its
 * orderBy, how far a bar fills, and which colours a grade gets. The row cases build small results
 * from entries with little more than an id, and compare them in the short text form that rows
 * gives. Nothing is rendered and no store is needed.
 */
import {
  GetHealthCheck$Query$GetHealthCheck as HealthCheck,
  GetHealthCheck$Query$GetHealthCheck$Checklist as Entry,
  GetHealthCheck$Query$GetHealthCheck$QueryInformation as QueryInformation,
} from '@/graphql';

import { contrastRatio } from '@test/kit';

import {
  HealthRenderType,
  gradeColor,
  gradeLetterColor,
  healthRows,
  percentFill,
} from './health_check_figures';

/**
 * The description is given only where two entries share an id and must be told apart. Items stay
 * empty because healthRows does not look at them.
 */
const entry = (id: string, description = id) =>
  new Entry({ id, description, alert: false, visible: true, items: [] });

/**
 * healthRows reads just orderBy and checklist; the other fields are fixed filler for the
 * constructor.
 */
const result = (orderBy: string[], checklist: Entry[]) =>
  new HealthCheck({
    queryInformation: new QueryInformation({ language: 'en-US', model: 'M', serial: 'S', historyDate: '' }),
    overall: 'a',
    orderBy,
    alert: false,
    checklist,
  });

/** Each row as "id:type" (the description tells twins apart), or null for an empty row. */
const rows = (r: HealthCheck) => healthRows(r).map((row) => row && `${row.entry.description}:${row.type}`);

describe('healthRows', () => {
  // The row count is the checklist's length, not orderBy's: two ids with one entry give one row,
  // and one id with two entries gives a row and a null.
  it.each([
    [
      'rows follow orderBy, not the checklist',
      ['scan_motor', 'wiper_lifetime'],
      [entry('wiper_lifetime'), entry('scan_motor')],
      ['scan_motor:dots', 'wiper_lifetime:barchart'],
    ],
    [
      'an id outside the table is never shown',
      ['nozzle_check_history', 'wiper_lifetime'],
      [entry('nozzle_check_history'), entry('wiper_lifetime')],
      [null, 'wiper_lifetime:barchart'],
    ],
    [
      'an orderBy id past the checklist is not shown',
      ['wiper_lifetime', 'scan_motor'],
      [entry('wiper_lifetime')],
      ['wiper_lifetime:barchart'],
    ],
    [
      'a position past orderBy is an empty row',
      ['scan_motor'],
      [entry('scan_motor'), entry('wiper_lifetime')],
      ['scan_motor:dots', null],
    ],
    [
      'an id with no entry is an empty row',
      ['print_frequency', 'scan_motor'],
      [entry('scan_motor'), entry('wiper_lifetime')],
      [null, 'scan_motor:dots'],
    ],
    [
      'twins: the first entry at every position of its id',
      ['scan_motor', 'scan_motor'],
      [entry('scan_motor', 'first'), entry('scan_motor', 'second')],
      ['first:dots', 'first:dots'],
    ],
  ])('%s', (_, orderBy, checklist, expected) => {
    expect(rows(result(orderBy, checklist))).toEqual(expected);
  });

  it('draws the nine known checks as the table says', () => {
    // The same list serves as order and as checklist, so each position finds its own entry and the
    // types come out in this order: six bar charts, then three dots.
    const ids = [
      'manual_cleaning_frequency',
      'wiper_lifetime',
      'felt_wiper_lifetime',
      'waste_ink_disposal',
      'uv_lamp_lifetime',
      'print_frequency',
      'ink_expiration',
      'scan_motor',
      'printhead_lifetime',
    ];
    const types = healthRows(
      result(
        ids,
        ids.map((id) => entry(id)),
      ),
    ).map((row) => row?.type);
    expect(types).toEqual([
      ...Array(6).fill(HealthRenderType.barchart),
      ...Array(3).fill(HealthRenderType.dots),
    ]);
  });
});

describe('percentFill', () => {
  // The fill is not clamped to the range 0 to 1: '120' gives 120 / 100 = 1.2 and '-5' gives -0.05.
  // Text that does not parse, such as 'n/a', counts as 0.
  it.each([
    ['85.5', 0.855],
    ['120', 1.2],
    ['-5', -0.05],
    ['0', 0],
    ['n/a', 0],
    ['', 0],
  ])('%p fills %p', (data, fill) => {
    // Compared with a tolerance, as dividing by 100 can leave a binary rounding error.
    expect(percentFill(data)).toBeCloseTo(fill, 10);
  });
});

describe('gradeColor', () => {
  // The lookup takes the exact text, so 'A' misses just as 'd' does and both get the fallback
  // grey.
  it.each([
    ['a', '#34A853'],
    ['b', '#C48A06'],
    ['c', '#E94335'],
    ['A', '#8E8E8E'],
    ['d', '#8E8E8E'],
    ['', '#8E8E8E'],
  ])('%p is %s', (grade, color) => {
    expect(gradeColor(grade)).toBe(color);
  });
});

// 'x' is outside the colour map, so the fallback circle is measured along with the three graded
// ones.
it.each(['a', 'b', 'c', 'x'])(
  'the letter of grade %p keeps 3:1, the least for its large bold text',
  (grade) => {
    expect(contrastRatio(gradeLetterColor(grade), gradeColor(grade))).toBeGreaterThanOrEqual(3);
  },
);
