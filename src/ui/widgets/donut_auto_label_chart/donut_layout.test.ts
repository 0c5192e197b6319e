/*
 * Checks the donut's geometry without rendering: which labels stay inside, how far the ring
 * shrinks for the others, and how arcs share the turn. The layout cases run the whole of
 * `layoutDonut`, while `spreadApart`, `arcPath` and `insideLabelColor` are also called directly
 * with small inputs. Angles are in radians, starting at -π/2 and growing clockwise.
 */
import { estimateTextWidth } from '../text_width';
import { arcPath, insideLabelColor, layoutDonut, spreadApart } from './donut_layout';

const box = { width: 400, height: 300, arcWidth: 60 };

describe('layoutDonut', () => {
  it('puts a label inside its arc when it fits and outside with a leader line when not', () => {
    // Maintenance gets 2/92 of the turn, about 16 px along the full ring's middle radius of 120,
    // too little for its text.
    const layout = layoutDonut(
      [
        { label: 'Printing', value: 90, color: '#0062B1' },
        { label: 'Maintenance', value: 2, color: '#E94335' },
      ],
      box,
    );
    const [big, small] = [...layout.labels].sort((a, b) => Number(b.inside) - Number(a.inside));
    expect(big).toMatchObject({ text: 'Printing', inside: true, anchor: 'middle', leader: null });
    expect(small).toMatchObject({ text: 'Maintenance', inside: false });
    expect(small!.leader).toHaveLength(3);
    // The leader starts on the ring's outer edge.
    const [sx, sy] = small!.leader![0]!;
    expect(Math.hypot(sx - layout.cx, sy - layout.cy)).toBeCloseTo(layout.outerRadius);
    // The ring shrinks to leave room for the outside label, which ends inside the box.
    expect(layout.outerRadius).toBeLessThan(150);
    // This arc ends at the top, so its middle lies just left of centre: the label is anchored at
    // its end and runs leftwards from `x`.
    expect(small!.x - estimateTextWidth('Maintenance', 12)).toBeGreaterThanOrEqual(0);
    expect(layout.innerRadius).toBeCloseTo(layout.outerRadius - 60);
  });

  it('keeps the full size when every label fits inside', () => {
    const layout = layoutDonut(
      [
        { label: 'Ink', value: 1 },
        { label: 'Media', value: 1 },
      ],
      { width: 300, height: 300, arcWidth: 35 },
    );
    expect(layout.labels.every((l) => l.inside)).toBe(true);
    expect(layout.outerRadius).toBe(150);
  });

  it('sizes arcs by share, clockwise from the top, and skips segments of no positive size', () => {
    // Only positive values count towards the total of 4; adding the -4 as well would bring it to 0
    // and leave no arcs.
    const layout = layoutDonut(
      [
        { label: 'A', value: 3 },
        { label: 'none', value: 0 },
        { label: 'neg', value: -4 },
        { label: 'B', value: 1 },
      ],
      box,
    );
    expect(layout.arcs.map((a) => a.key)).toEqual(['A', 'B']);
    expect(layout.arcs[0]!.startAngle).toBeCloseTo(-Math.PI / 2);
    expect(layout.arcs[0]!.endAngle - layout.arcs[0]!.startAngle).toBeCloseTo(1.5 * Math.PI);
    expect(layout.arcs[1]!.endAngle).toBeCloseTo(1.5 * Math.PI);
    // Colourless segments take the default palette by their position in the input.
    expect(layout.arcs[0]!.color).not.toBe(layout.arcs[1]!.color);
  });

  it.each([[[]], [[{ label: 'zero', value: 0 }]]])('draws nothing for %j', (segments) => {
    const layout = layoutDonut(segments, box);
    expect(layout.arcs).toEqual([]);
    expect(layout.labels).toEqual([]);
  });

  it('keeps crowded outside labels a line apart and inside the box', () => {
    // Each small arc spans 360/406, under one degree, just left of the top, so all six labels
    // crowd the left column and the 'start' side is empty.
    const tiny = Array.from({ length: 6 }, (_, i) => ({ label: `Small ${i}`, value: 1 }));
    const layout = layoutDonut([{ label: 'Big', value: 400 }, ...tiny], box);
    const outside = layout.labels.filter((l) => !l.inside);
    expect(outside).toHaveLength(6);
    for (const side of ['start', 'end']) {
      const ys = outside
        .filter((l) => l.anchor === side)
        .map((l) => l.y)
        .sort((a, b) => a - b);
      ys.slice(1).forEach((y, i) => expect(y - ys[i]!).toBeGreaterThanOrEqual(14));
      ys.forEach((y) => expect(y).toBeGreaterThanOrEqual(6));
    }
  });
});

describe('spreadApart', () => {
  it.each([
    [
      [10, 20, 60],
      [10, 24, 60],
    ],
    [
      [0, 1, 2],
      [6, 20, 34],
    ],
    [
      [95, 96],
      [80, 94],
    ],
  ])('spreads %j to %j', (ys, expected) => {
    // In the last case the forward pass gives 95 and 109; the backward pass then pulls 109 to 94
    // and 95 to 80.
    expect(spreadApart(ys, 14, 6, 94)).toEqual(expected);
  });
});

describe('arcPath', () => {
  it('draws a whole ring as two half arcs', () => {
    // An SVG arc whose ends coincide draws nothing, so a full turn needs two subpaths, each with
    // its own `M`.
    const path = arcPath({ key: 'all', color: '#000', startAngle: 0, endAngle: 2 * Math.PI }, 50, 50, 20, 40);
    expect(path.match(/M /g)).toHaveLength(2);
    expect(path).not.toContain('NaN');
  });
});

describe('insideLabelColor', () => {
  it.each([
    ['#0062B1', '#FFFFFF'],
    ['#FFC5C4', '#212121'],
    ['#D0D0D0', '#212121'],
  ])('on %s is %s', (segment, text) => {
    // The switch lies at a relative luminance of 0.4: #0062B1 comes to about 0.12, #D0D0D0 to
    // about 0.63.
    expect(insideLabelColor(segment)).toBe(text);
  });
});
