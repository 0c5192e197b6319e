import { VantrelColors } from '@/ui/theme/colors';
import { chartDefaultColor } from '@/ui/theme/graph_colors';

import { estimateTextWidth } from '../text_width';
import type { PieChartSegment } from './pie_chart_segment';

export interface DonutArc {
  readonly key: string;
  readonly color: string;
  readonly startAngle: number;
  readonly endAngle: number;
}

export interface DonutLabel {
  readonly text: string;
  readonly inside: boolean;
  readonly x: number;
  /** The vertical centre of the text. */
  readonly y: number;
  readonly anchor: 'start' | 'middle' | 'end';
  readonly color: string;
  /** Outside labels only: from the ring's edge outwards, then across to the text. */
  readonly leader: readonly (readonly [number, number])[] | null;
}

export interface DonutLayout {
  readonly cx: number;
  readonly cy: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  readonly arcs: readonly DonutArc[];
  readonly labels: readonly DonutLabel[];
}

export interface DonutLayoutOptions {
  readonly width: number;
  readonly height: number;
  readonly arcWidth: number;
  readonly fontSize?: number;
  readonly labelPadding?: number;
}

const kLeaderRadial = 16;
const kLeaderAcross = 10;

// Start at twelve o'clock and run clockwise.
const kStart = -Math.PI / 2;

function relativeLuminance(hex: string): number {
  const m = /^#?([0-9a-f]{6})/i.exec(hex);
  if (!m) return 0;
  const n = parseInt(m[1]!, 16);
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel((n >> 16) & 255) + 0.7152 * channel((n >> 8) & 255) + 0.0722 * channel(n & 255);
}

/** White on dark segments, near-black on light ones. */
export function insideLabelColor(segmentColor: string): string {
  return relativeLuminance(segmentColor) > 0.4 ? VantrelColors.nearBlack : VantrelColors.white;
}

function arcsOf(segments: readonly PieChartSegment[]): DonutArc[] {
  // Segments of no positive size take no room and carry no label.
  const total = segments.reduce(
    (sum, s) => (s.value > 0 && Number.isFinite(s.value) ? sum + s.value : sum),
    0,
  );
  if (total <= 0) return [];
  const arcs: DonutArc[] = [];
  let angle = kStart;
  segments.forEach((s, i) => {
    if (!(s.value > 0) || !Number.isFinite(s.value)) return;
    const sweep = (s.value / total) * 2 * Math.PI;
    arcs.push({
      key: s.label,
      color: s.color ?? chartDefaultColor(i),
      startAngle: angle,
      endAngle: angle + sweep,
    });
    angle += sweep;
  });
  return arcs;
}

function fitsInside(
  arc: DonutArc,
  inner: number,
  outer: number,
  fontSize: number,
  padding: number,
  text: string,
) {
  const ring = outer - inner;
  const mid = (inner + outer) / 2;
  const arcLength = (arc.endAngle - arc.startAngle) * mid;
  return ring >= fontSize + padding && arcLength >= estimateTextWidth(text, fontSize) + padding;
}

/** Moves sorted centres apart to at least `gap`, keeping them within [min, max] where they fit. */
export function spreadApart(ys: readonly number[], gap: number, min: number, max: number): number[] {
  const out = [...ys];
  for (let i = 0; i < out.length; i++) out[i] = Math.max(out[i]!, i === 0 ? min : out[i - 1]! + gap);
  for (let i = out.length - 1; i >= 0; i--) {
    out[i] = Math.min(out[i]!, i === out.length - 1 ? max : out[i + 1]! - gap);
  }
  // Too many to fit: keep the spacing and let the top ones run past the upper bound.
  return out;
}

/**
 * Places the ring and its labels in a box: a label goes inside its arc when it fits there, otherwise
 * outside, in a column beside the ring, joined to its arc by a leader line. The ring shrinks to leave
 * room for those columns.
 */
export function layoutDonut(segments: readonly PieChartSegment[], options: DonutLayoutOptions): DonutLayout {
  const fontSize = options.fontSize ?? 12;
  const padding = options.labelPadding ?? 5;
  const { width, height, arcWidth } = options;
  const cx = width / 2;
  const cy = height / 2;
  const arcs = arcsOf(segments);
  const full = Math.max(0, Math.min(width, height) / 2);
  // However long the labels, the ring keeps a hole a third as wide as the ring where the box allows.
  const smallest = Math.min(full, (arcWidth * 4) / 3);
  const ringOf = (outer: number) => Math.max(0, outer - arcWidth);
  const outsideAt = (outer: number) =>
    arcs.filter((a) => !fitsInside(a, ringOf(outer), outer, fontSize, padding, a.key));

  let outer = full;
  // Two rounds: a smaller ring may push more labels out, which may need a wider column.
  for (let round = 0; round < 2; round++) {
    const outside = outsideAt(outer);
    if (outside.length === 0) break;
    const widest = Math.max(...outside.map((a) => estimateTextWidth(a.key, fontSize)));
    outer = Math.max(
      smallest,
      Math.min(outer, width / 2 - (kLeaderRadial + kLeaderAcross + padding + widest)),
    );
  }
  const inner = ringOf(outer);
  const outside = new Set(outsideAt(outer));

  const labels: DonutLabel[] = [];
  const columns = {
    right: [] as { arc: DonutArc; mid: number }[],
    left: [] as { arc: DonutArc; mid: number }[],
  };
  for (const arc of arcs) {
    const mid = (arc.startAngle + arc.endAngle) / 2;
    if (outside.has(arc)) {
      columns[Math.cos(mid) >= 0 ? 'right' : 'left'].push({ arc, mid });
      continue;
    }
    const r = (inner + outer) / 2;
    labels.push({
      text: arc.key,
      inside: true,
      x: cx + r * Math.cos(mid),
      y: cy + r * Math.sin(mid),
      anchor: 'middle',
      color: insideLabelColor(arc.color),
      leader: null,
    });
  }
  for (const side of ['right', 'left'] as const) {
    const sign = side === 'right' ? 1 : -1;
    const column = columns[side]
      .map((c) => ({ ...c, y: cy + (outer + kLeaderRadial) * Math.sin(c.mid) }))
      .sort((a, b) => a.y - b.y);
    const ys = spreadApart(
      column.map((c) => c.y),
      fontSize + 2,
      fontSize / 2,
      height - fontSize / 2,
    );
    const tx = cx + sign * (outer + kLeaderRadial + kLeaderAcross);
    column.forEach((c, i) => {
      const y = ys[i]!;
      const cos = Math.cos(c.mid);
      const sin = Math.sin(c.mid);
      labels.push({
        text: c.arc.key,
        inside: false,
        x: tx + sign * padding,
        y,
        anchor: side === 'right' ? 'start' : 'end',
        color: VantrelColors.text,
        leader: [
          [cx + outer * cos, cy + outer * sin],
          [cx + (outer + kLeaderRadial) * cos, cy + (outer + kLeaderRadial) * sin],
          [tx, y],
        ],
      });
    });
  }
  return { cx, cy, outerRadius: outer, innerRadius: inner, arcs, labels };
}

/** The SVG path of one ring segment; a full turn is drawn as two halves, which an arc command needs. */
export function arcPath(arc: DonutArc, cx: number, cy: number, inner: number, outer: number): string {
  const sweep = arc.endAngle - arc.startAngle;
  if (sweep >= 2 * Math.PI - 1e-9) {
    const half = { ...arc, endAngle: arc.startAngle + Math.PI };
    const rest = { ...arc, startAngle: arc.startAngle + Math.PI, endAngle: arc.startAngle + 2 * Math.PI };
    return `${arcPath(half, cx, cy, inner, outer)} ${arcPath(rest, cx, cy, inner, outer)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  const pt = (r: number, a: number) =>
    `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  return [
    `M ${pt(outer, arc.startAngle)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${pt(outer, arc.endAngle)}`,
    `L ${pt(inner, arc.endAngle)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${pt(inner, arc.startAngle)}`,
    'Z',
  ].join(' ');
}
