import { parseIsoDateTime } from '@/common/format';
import type {
  GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$ChartItems as Period,
  GetMonitoringGanttCharts$Query$GetMonitoringGanttCharts$DefineItems as Definition,
} from '@/graphql';
import { rowWindowOf, type RowWindow } from '@/ui/kit/bounded_list';
import { kChartColors } from '@/ui/theme/graph_colors';
import { Parsers } from '@/utilities/parsers';

interface GanttCharts {
  readonly defineItems: readonly Pick<Definition, 'status' | 'displayName' | 'color'>[];
  readonly chartItems: readonly Pick<Period, 'machineID' | 'status' | 'startDateTime' | 'endDateTime'>[];
}

export const kGanttMinWidth = 600;
export const kGanttLabelWidth = 120;
export const kGanttHeaderHeight = 28;
export const kGanttRowHeight = 32;
export const kGanttLaneInset = 8;
export const kGanttLaneHeight = 16;
export const kGanttFooterHeight = 30;
/** A status that no definition names: translucent black, marked "?". */
export const kGanttUnknownColor = kChartColors.ganttUnknown;
const kMinutesPerDay = 1440;

export interface GanttBar {
  readonly x: number;
  readonly width: number;
  readonly color: string;
  readonly unknown: boolean;
  /** Minutes after midnight, for the text alternative. */
  readonly startMinute: number;
  readonly endMinute: number;
  readonly label: string;
}

export interface GanttLane {
  readonly machineId: string;
  readonly model: string;
  readonly serial: string;
  /** Top of the 16-high lane. */
  readonly y: number;
  readonly bars: readonly GanttBar[];
}

export interface GanttGeometry {
  readonly width: number;
  readonly height: number;
  /** Width of the time axis, from the label column to the right edge. */
  readonly axis: number;
  readonly hours: readonly { readonly x: number; readonly label: string }[];
  readonly nowX: number;
  readonly lanes: readonly GanttLane[];
  readonly legend: readonly { readonly color: string; readonly label: string }[];
}

/** "#RRGGBB" as the same colour at 80 % opacity; null for any other text. */
export function ganttColor(color: string): string | null {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}CC` : null;
}

const midnightOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());
const wholeMinutes = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 60_000);

/** Today's chart, in the device's local time, for a panel `available` wide at the moment `now`. */
export function ganttGeometry(data: GanttCharts, available: number, now: Date): GanttGeometry {
  const width = Math.max(kGanttMinWidth, available);
  const axis = width - kGanttLabelWidth;
  const xAt = (minutes: number) => kGanttLabelWidth + (axis * minutes) / kMinutesPerDay;
  const midnight = midnightOf(now);

  const definitions = new Map<string, { color: string | null; label: string }>();
  for (const d of data.defineItems) {
    if (!definitions.has(d.status))
      definitions.set(d.status, { color: ganttColor(d.color), label: d.displayName });
  }

  // Grouped in one pass: a fleet of thousands would otherwise scan every period once per machine.
  const periodsByMachine = new Map<string, GanttCharts['chartItems'][number][]>();
  for (const item of data.chartItems) {
    const periods = periodsByMachine.get(item.machineID);
    if (periods) periods.push(item);
    else periodsByMachine.set(item.machineID, [item]);
  }
  const lanes = [...periodsByMachine].map(([machineId, periods], k): GanttLane => {
    const bars: GanttBar[] = [];
    for (const item of periods) {
      const parsedStart = parseIsoDateTime(item.startDateTime);
      const end = parseIsoDateTime(item.endDateTime);
      if (parsedStart == null || end == null) continue;
      const start = parsedStart < midnight ? midnight : parsedStart;
      if (start > end) continue;
      const offset = wholeMinutes(midnight, start);
      const length = wholeMinutes(start, end);
      const x = xAt(offset);
      const definition = definitions.get(item.status);
      const color = definition?.color ?? kGanttUnknownColor;
      bars.push({
        x,
        // Past the end of the day the bar stops at the chart's edge.
        width: Math.max(0, Math.min((axis * length) / kMinutesPerDay, width - x)),
        color,
        unknown: definition == null,
        startMinute: offset,
        endMinute: offset + length,
        label: definition?.label ?? '?',
      });
    }
    return {
      machineId,
      model: Parsers.parseModelNumFromFullId(machineId),
      serial: Parsers.parseSerialNumFromFullId(machineId),
      y: kGanttHeaderHeight + kGanttRowHeight * k + kGanttLaneInset,
      bars,
    };
  });

  return {
    width,
    height: kGanttHeaderHeight + kGanttRowHeight * lanes.length + kGanttFooterHeight,
    axis,
    hours: Array.from({ length: 24 }, (_, h) => ({
      x: kGanttLabelWidth + (h * axis) / 24,
      label: h === 0 ? '' : String(h),
    })),
    nowX: xAt(wholeMinutes(midnight, now)),
    lanes,
    legend: data.defineItems.map((d) => ({
      color: ganttColor(d.color) ?? kGanttUnknownColor,
      label: d.displayName,
    })),
  };
}

/**
 * The items as drawn: one the same as an earlier one by `keyOf` adds nothing to the picture and is left out, so that
 * a lane of thousands of repeated periods, or a legend of repeated definitions, draws each once.
 */
export function distinctBy<T>(items: readonly T[], keyOf: (item: T) => string): readonly T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A bar's place and colour, and a legend chip's colour and label: what the eye tells apart. */
export const barLook = (bar: GanttBar): string => `${bar.x} ${bar.width} ${bar.color}`;
export const chipLook = (chip: GanttGeometry['legend'][number]): string => `${chip.color} ${chip.label}`;

/** The lanes drawn for a view `height` high scrolled to `offset`: those in view and a view's height either side. */
export interface GanttBand extends RowWindow {
  /** The band's top and bottom in the chart's coordinates. */
  readonly top: number;
  readonly bottom: number;
}

export function ganttBand(g: GanttGeometry, offset: number, height: number): GanttBand {
  const count = g.lanes.length;
  const { first, last } = rowWindowOf(count, kGanttRowHeight, offset - kGanttHeaderHeight, height);
  return {
    first,
    last,
    top: first === 0 ? 0 : kGanttHeaderHeight + kGanttRowHeight * first,
    bottom: last === count ? g.height : kGanttHeaderHeight + kGanttRowHeight * last,
  };
}

const clock = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** What the chart shows, lane by lane, for screen readers. */
export function ganttSummary(title: string, geometry: GanttGeometry): string {
  const lanes = geometry.lanes.map((lane) => {
    const bars = lane.bars.map(
      (b) => `${b.label} ${clock(b.startMinute)}-${clock(Math.min(b.endMinute, 1440))}`,
    );
    return `${lane.model} ${lane.serial}: ${bars.join(', ')}`;
  });
  return [title, ...lanes].join('; ');
}
