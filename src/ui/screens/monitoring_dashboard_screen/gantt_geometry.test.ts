/*
 * Tests the geometry of a one-day Gantt chart: lanes, bars, hour marks, the now line, legend and
 * colours. Most tests build their input through one helper, which turns local dates into the ISO
 * strings the geometry takes and fills in a width and a time. That time is fixed at noon of the
 * test day, so no result depends on when the tests run.
 */
import { ganttColor, ganttGeometry, kGanttUnknownColor, type GanttGeometry } from './gantt_geometry';

// Local clock times of the test day; the chart works in the device's time zone.
const at = (day: number, hours: number, minutes = 0) => new Date(2025, 2, day, hours, minutes);
/**
 * Gives the time in UTC, so the geometry has to convert it back to local time for the expected
 * positions to hold.
 */
const iso = (d: Date) => d.toISOString();
const kNoon = at(14, 12);

/**
 * 'printing' is defined twice with different names and colours, so a test can see which definition
 * a bar takes.
 */
const defineItems = [
  { status: 'printing', displayName: 'Printing', color: '#FF0000' },
  { status: 'idle', displayName: 'Idle', color: '#00ff00' },
  { status: 'printing', displayName: 'Second definition', color: '#0000FF' },
];

function chart(
  periods: [machine: string, status: string, start: Date, end: Date][],
  width = 1560,
  now = kNoon,
): GanttGeometry {
  const chartItems = periods.map(([machineID, status, start, end]) => ({
    machineID,
    status,
    startDateTime: iso(start),
    endDateTime: iso(end),
    content: null,
  }));
  return ganttGeometry({ defineItems, chartItems }, width, now);
}

it('has one lane per machine, in order of first appearance, and grows 32 per lane', () => {
  const machines = ['A_1', 'B_2', 'A_1', 'C_3', 'D_4', 'E_5'];
  const g = chart(machines.map((m) => [m, 'idle', at(14, 1), at(14, 2)]));
  expect(g.lanes.map((l) => l.machineId)).toEqual(['A_1', 'B_2', 'C_3', 'D_4', 'E_5']);
  // Five lanes of 32 starting at 36 end at 196, and 22 more lie below them.
  expect(g.height).toBe(218);
  expect(g.lanes.map((l) => l.y)).toEqual([36, 68, 100, 132, 164]);
  // Both periods of A_1 keep their own bar, although their times are equal.
  expect(g.lanes[0]!.bars).toHaveLength(2);
});

// The chart is never narrower than 600, and the axis is what remains after 120 for the labels: 600
// - 120 = 480.
it.each([
  [400, 600, 480],
  [600, 600, 480],
  [1560, 1560, 1440],
])('a panel %p wide draws a chart %p wide with a %p axis', (available, width, axis) => {
  const g = chart([['A_1', 'idle', at(14, 1), at(14, 2)]], available);
  expect([g.width, g.axis]).toEqual([width, axis]);
});

// Positions count whole minutes from local midnight: 07:00 is 420 and 09:30 is 570, so the bar is
// 150 wide. Parts outside the day are cut off, and 30 seconds still give a bar, of width 0.
it.each([
  // With a 1440 axis one minute is one pixel, from x = 120.
  ['within today', at(14, 7), at(14, 9, 30), 120 + 420, 150],
  ['from yesterday 22:00 to 01:30', at(13, 22), at(14, 1, 30), 120, 90],
  ['into tomorrow, cut at the edge', at(14, 23), at(15, 2), 120 + 1380, 60],
  ['shorter than a minute', at(14, 5), new Date(at(14, 5).getTime() + 30_000), 120 + 300, 0],
])('a period %s is drawn at %p, %p wide', (_, start, end, x, width) => {
  const [bar] = chart([['A_1', 'printing', start, end]]).lanes[0]!.bars;
  expect(bar).toMatchObject({ x, width, color: '#FF0000CC', unknown: false, label: 'Printing' });
});

it.each([
  ['ended before midnight', at(13, 20), at(13, 23)],
  ['starting after its end', at(14, 9), at(14, 8)],
])('a period %s has no bar', (_, start, end) => {
  // The machine keeps its lane even when none of its periods can be drawn.
  expect(chart([['A_1', 'idle', start, end]]).lanes[0]!.bars).toEqual([]);
});

it('a period with an unreadable time has no bar and the rest still draws', () => {
  // Built without the helper, whose toISOString would throw on an invalid date before the geometry
  // ran.
  const g = ganttGeometry(
    {
      defineItems,
      chartItems: [
        {
          machineID: 'A_1',
          status: 'idle',
          startDateTime: 'soon',
          endDateTime: iso(at(14, 2)),
        },
        {
          machineID: 'A_1',
          status: 'idle',
          startDateTime: iso(at(14, 1)),
          endDateTime: iso(at(14, 2)),
        },
      ],
    },
    1560,
    kNoon,
  );
  expect(g.lanes[0]!.bars).toHaveLength(1);
});

it('a status without a definition is translucent black and marked; the first definition of a status wins', () => {
  const g = chart([
    ['A_1', 'Printing', at(14, 1), at(14, 2)],
    ['A_1', 'printing', at(14, 3), at(14, 4)],
  ]);
  // Statuses are matched by exact case, so 'Printing' finds no definition although 'printing' has
  // one.
  expect(g.lanes[0]!.bars.map((b) => [b.color, b.unknown, b.label])).toEqual([
    [kGanttUnknownColor, true, '?'],
    ['#FF0000CC', false, 'Printing'],
  ]);
  // The legend lists each definition, the repeated one too, and adds nothing for the unknown
  // status.
  expect(g.legend.map((l) => l.color)).toEqual(['#FF0000CC', '#00ff00CC', '#0000FFCC']);
});

// Only '#' with six hex digits is accepted; CC is appended as the alpha channel, 204 of 255 or 80%
// opaque, and the case of the digits is kept.
it.each([
  ['#FF0000', '#FF0000CC'],
  ['#0062b1', '#0062b1CC'],
  ['FF0000', null],
  ['#FFF', null],
  ['#GG0000', null],
])('the colour %p draws as %p', (text, color) => {
  expect(ganttColor(text)).toBe(color);
});

it('at noon the now line halves the axis; hour 0 has no label', () => {
  const g = chart([['A_1', 'idle', at(14, 1), at(14, 2)]], 400);
  expect(g.nowX).toBe(120 + 480 / 2);
  expect(g.hours.map((h) => h.label)).toEqual(['', ...Array.from({ length: 23 }, (_, i) => String(i + 1))]);
  // An axis of 480 gives each hour 20, so hour 6 lies 120 from the start of the axis.
  expect(g.hours[6]!.x).toBe(120 + 120);
});

it('splits a lane label at the first "_", and a bare id is all serial', () => {
  const g = chart([
    ['TV-540_K_1', 'idle', at(14, 1), at(14, 2)],
    ['LONE', 'idle', at(14, 1), at(14, 2)],
  ]);
  expect(g.lanes.map((l) => [l.model, l.serial])).toEqual([
    ['TV-540', 'K_1'],
    ['', 'LONE'],
  ]);
});
