/** Series colours by position: the n-th series of a chart takes the n-th colour. */
export const kGraphDescendingColorList: readonly string[] = Object.freeze([
  '#0062B1',
  '#E94335',
  '#F2AA07',
  '#34A853',
  '#A870E0',
  '#70D7E0',
  '#F86B56',
  '#D0D0D0',
  '#D0D0D0',
  '#D0D0D0',
  '#D0D0D0',
]);

export const kGraphDescendingRed: readonly string[] = Object.freeze(['#FE3B36', '#FF8E89', '#FFC5C4']);

/** Colours the chart views give to series and segments that bring none of their own. */
export const kChartDefaultPalette: readonly string[] = Object.freeze([
  '#2F6FB8',
  '#D8483B',
  '#3A9A5B',
  '#8E5BC8',
  '#E08A1E',
  '#2A9FA8',
  '#C2457A',
  '#6B7A86',
]);

export function chartDefaultColor(index: number): string {
  return kChartDefaultPalette[index % kChartDefaultPalette.length]!;
}

/** One bar's colours: the fill runs from `startColor` to `endColor` over a track of `trackColor`. */
export interface BarGraphGradient {
  readonly startColor: string;
  readonly endColor: string;
  readonly trackColor: string;
}

export enum BarGraphKeyCategory {
  talvorBlue = 'talvorBlue',
  evaluation = 'evaluation',
  inkColor = 'inkColor',
}

type Row = readonly [start: string, end: string, track: string];

const kTalvorBlue: Row = ['#0062B1', '#0062B1', '#DBEAF6'];
const kDefault: Row = ['#8E8E8E', '#B9B9B9', '#E7E7E7'];
const kGreen: Row = ['#34A853', '#61C87D', '#E7FBED'];
const kRed: Row = ['#E94335', '#EA584C', '#FCDBD8'];
const kLightGrey: Row = ['#D1D1D1', '#E3E3E3', '#F5F5F5'];

// Maps, not plain objects: a key such as "constructor" must miss, not hit the prototype.
const kEvaluation = new Map<string, Row>([
  ['a', kGreen],
  ['b', ['#F2AA07', '#F6BE40', '#FAF2DF']],
  ['c', kRed],
]);

const kInkColor = new Map<string, Row>([
  ['K', ['#313131', '#404040', '#CFCFCF']],
  ['C', ['#36A2D3', '#3EB7E6', '#C6EDF9']],
  ['M', ['#E52FD0', '#E139EA', '#F8CBF3']],
  ['Y', ['#FCEB54', '#FBE758', '#FCF7D8']],
  ['Or', ['#F19300', '#F7A728', '#FFEEDA']],
  ['Gr', kGreen],
  ['Wh', kLightGrey],
  ['Gl', kLightGrey],
  ['Ms', kDefault],
  ['Cl', kLightGrey],
  ['Vi', ['#7827B8', '#8A30D1', '#F6EBFF']],
  ['Pr', kDefault],
  ['Re', kRed],
  ['Lk', kDefault],
  ['Lc', ['#88DFF8', '#98EAFA', '#E5FAFE']],
  ['Lm', ['#F879F0', '#F99AFF', '#FDDEFC']],
]);

/** The colours of a bar for a key of a category. Keys compare exactly, case included; a miss gives grey. */
export function barGraphGradientFromKey(category: BarGraphKeyCategory, key: string): BarGraphGradient {
  let row: Row | undefined;
  if (category === BarGraphKeyCategory.talvorBlue) row = kTalvorBlue;
  else if (category === BarGraphKeyCategory.evaluation) row = kEvaluation.get(key);
  else if (category === BarGraphKeyCategory.inkColor) row = kInkColor.get(key);
  const [startColor, endColor, trackColor] = row ?? kDefault;
  return { startColor, endColor, trackColor };
}

/** The lines and marks that charts draw around their data. */
export const kChartColors = Object.freeze({
  /** Axes, their ticks and the leaders from a donut's outside labels. */
  axis: '#8E8E8E',
  /** The horizontal rules behind bars. */
  rules: '#E7E7E7',
  /** The gaps between a donut's segments: the card's white. */
  segmentGap: '#FFFFFF',
  /** The hour grid of the Gantt charts. */
  ganttGrid: 'rgba(0,0,0,0.2)',
  /** The time that has passed today, shaded. */
  ganttElapsed: 'rgba(0,0,0,0.08)',
  /** The line at the present moment. */
  ganttNow: '#F44336',
  /** A status that no definition names: translucent black, marked "?". */
  ganttUnknown: '#00000073',
});

/** The health grades' circles: each stands out from the card by 3:1, and white letters on it read. */
export const kHealthGradeColors = Object.freeze({
  a: '#34A853',
  // Amber dark enough to stand out from the card by 3:1.
  b: '#C48A06',
  c: '#E94335',
  other: '#8E8E8E',
});
