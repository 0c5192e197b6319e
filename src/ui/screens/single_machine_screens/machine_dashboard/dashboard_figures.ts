import { formatFixed, readIsoDateTime } from '@/common/format';
import { kDateFormatMd } from '@/common/constants/formats';
import type {
  GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption,
  GetMachineOperation$Query$GetMachineOperation$Items,
  GetMachinePrintArea$Query$GetMachinePrintArea,
} from '@/graphql';
import {
  BarGraphKeyCategory,
  barGraphGradientFromKey,
  kGraphDescendingColorList,
  type BarGraphGradient,
} from '@/ui/theme/graph_colors';

/** One item of the operation donut: its slice size, its legend figure and its colour. */
export interface OperationSlice {
  readonly label: string;
  readonly slice: number;
  readonly legend: number;
  readonly color: string;
}

/** The colour of the item at `index`; the items past the table's end share its last colour. */
export function operationColor(index: number): string {
  const last = kGraphDescendingColorList.length - 1;
  return kGraphDescendingColorList[Math.min(index, last)]!;
}

/**
 * The donut's items. When no time is positive every slice is equal (so the donut still shows each item) and
 * every legend figure is 0; otherwise both are the time, never below 0.
 */
export function operationSlices(
  items: readonly GetMachineOperation$Query$GetMachineOperation$Items[],
): OperationSlice[] {
  const somePositive = items.some((item) => (item.time ?? 0) > 0);
  return items.map((item, i) => {
    const time = Math.max(0, item.time ?? 0);
    return {
      label: item.label,
      slice: somePositive ? time : 1,
      legend: somePositive ? time : 0,
      color: operationColor(i),
    };
  });
}

/** A legend figure: whole units and the reply's unit ("12 h"). */
export const operationLegendText = (value: number, unit: string): string =>
  `${formatFixed(value, 0)} ${unit}`;

/** The smallest full scale of the dashboard's bars. */
export const kBarScaleFloor = 5;
/** The full scale is a little above the largest value, so the largest bar stops short of the track's end. */
export const kBarHeadroom = 1.03;

/** The bars' full scale: the largest value present, but never below the floor. */
export function barScale(values: readonly (number | null)[]): number {
  return values.reduce<number>((scale, v) => (v != null && v > scale ? v : scale), kBarScaleFloor);
}

/** A bar's figure: an absent or negative value counts as 0. */
export const barValue = (value: number | null): number => Math.max(0, value ?? 0);

export const barFill = (value: number, scale: number): number => value / (scale * kBarHeadroom);

/** One drawn bar of the dashboard. */
export interface DashboardBar {
  readonly key: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly fill: number;
  readonly gradient: BarGraphGradient;
}

type InkConsumption = GetMachineInkSlotConsumption$Query$GetMachineInkSlotConsumption;
type PrintArea = GetMachinePrintArea$Query$GetMachinePrintArea;

/** One bar per ink slot, in server order, in the slot's ink colour. */
export function inkConsumptionBars(entries: readonly InkConsumption[]): DashboardBar[] {
  const scale = barScale(entries.map((e) => e.consumption));
  return entries.map((entry, i) => {
    const value = barValue(entry.consumption);
    return {
      key: `${i}`,
      leftLabel: `${formatFixed(entry.slot, 0)} - ${entry.color ?? '?'}`,
      rightLabel: `${formatFixed(value, 0)} ${entry.unit}`,
      fill: barFill(value, scale),
      gradient: barGraphGradientFromKey(BarGraphKeyCategory.inkColor, entry.color ?? '?'),
    };
  });
}

/**
 * One bar per day, newest first: the texts are compared as they stand, which orders one ISO 8601 form by time.
 * A date that does not read is shown as received.
 */
export function printAreaBars(entries: readonly PrintArea[], locale: string): DashboardBar[] {
  const scale = barScale(entries.map((e) => e.area));
  const dayFormat = kDateFormatMd(locale);
  const gradient = barGraphGradientFromKey(BarGraphKeyCategory.talvorBlue, '');
  return [...entries]
    .sort((a, b) => (a.datetime < b.datetime ? 1 : a.datetime > b.datetime ? -1 : 0))
    .map((entry, i) => {
      const value = barValue(entry.area);
      const read = readIsoDateTime(entry.datetime);
      return {
        key: `${i}`,
        leftLabel: read ? dayFormat.format(read.date) : entry.datetime,
        rightLabel: `${formatFixed(value, 1)} ${entry.unit}`,
        fill: barFill(value, scale),
        gradient,
      };
    });
}
