/*
 * Tests the row window arithmetic on its own, then a rendered table with few and with many rows.
 * Rows are counted by the test ids of their cells, which tells how many were built, not how many
 * are in view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@test/kit';

import { rowWindowOf } from './bounded_list';
import { SideScrollTable } from './side_scroll_table';

it.each([
  // Rows 30 high in a view 600 high: the rows in view and a view's height either side, in steps of 20 rows.
  ['at the top', 50_000, 0, { first: 0, last: 40 }],
  ['a little down, within the first step', 50_000, 250, { first: 0, last: 60 }],
  ['far down', 50_000, 30_000, { first: 980, last: 1040 }],
  ['at the end', 1_000, 29_400, { first: 960, last: 1_000 }],
  ['fewer rows than the view holds', 5, 0, { first: 0, last: 5 }],
  ['no rows', 0, 0, { first: 0, last: 0 }],
])('the row window %s', (_, count, offset, window) => {
  // At offset 250 the reach is 600, so the end is (250 + 600 + 600) / 30 = 48.3 rows, rounded up
  // to 60. At 29,400 it comes to 1,020 and is cut to the count of 1,000.
  expect(rowWindowOf(count, 30, offset, 600)).toEqual(window);
});

const cellsBuilt = () => screen.queryAllByTestId(/^t-cell-\d+-name$/).length;
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `row ${i}` }));

async function table(count: number) {
  await renderWithStore(
    <SideScrollTable
      rows={rowsOf(count)}
      accessibilityLabel="Table"
      testID="t"
      columns={[{ key: 'name', heading: 'Name', cell: (r) => r.name }]}
    />,
  );
}

it('a table of a few rows builds them all and scrolls with the page', async () => {
  await table(150);
  // 150 rows are within `kRowsInPage` (200), so the box gets no height bound.
  expect(cellsBuilt()).toBe(150);
  expect(screen.getByTestId('t-rows').props.focusable).toBe(false);
});

it('a long table builds the rows near its view, and those of the place it is scrolled to', async () => {
  await table(50_000);
  const built = cellsBuilt();
  expect(built).toBeGreaterThan(0);
  expect(built).toBeLessThan(200);
  expect(screen.queryByTestId('t-cell-40000-name')).toBeNull();

  const rows = screen.getByTestId('t-rows');
  // With rows 30 high, this offset puts row 40000 at the top of the view.
  act(() => fireEvent.scroll(rows, { nativeEvent: { contentOffset: { x: 0, y: 40_000 * 30 } } }));
  expect(screen.getByTestId('t-cell-40000-name')).toHaveTextContent('row 40000');
  // The window moves and does not grow: rows left behind are dropped.
  expect(screen.queryByTestId('t-cell-0-name')).toBeNull();
  expect(cellsBuilt()).toBeLessThan(200);
});
