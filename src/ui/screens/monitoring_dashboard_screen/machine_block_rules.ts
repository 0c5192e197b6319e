import { formatShortestDecimal } from '@/common/format';
import type { GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items } from '@/graphql';
import { machineIdOf } from '@/models/machine/machine';
import { kRoutes, routePath } from '@/ui/routes/route_table';
import { Parsers } from '@/utilities/parsers';

type InkItem = Pick<
  GetMonitoringStatuses$Query$GetMonitoringStatuses$InkStatus$Items,
  'remain' | 'capacity' | 'alert'
>;

/** The operation-rate ring: its fill (0 to 1) and its centre text, none for an absent rate. */
export function operationRateRing(rate: number | null): { fill: number; text: string | null } {
  if (rate == null || Number.isNaN(rate)) return { fill: 0, text: null };
  return { fill: Math.min(1, Math.max(0, rate / 100)), text: `${Math.trunc(rate)}%` };
}

/** "12 minutes remaining" from seconds left, cut to whole minutes; null when the time is absent. */
export function remainingTimeText(
  remainSeconds: number | null,
  minutesRemaining: string,
  localeName: string,
): string | null {
  if (remainSeconds == null) return null;
  return `${Math.trunc(remainSeconds / 60)} ${minutesRemaining.toLocaleLowerCase(localeName)}`;
}

/** The job bar's fill; the bar itself draws anything above 1 as full. */
export const jobProgressFill = (progressRate: number | null): number => (progressRate ?? 0) / 100;

/** An ink bar's fill: the share left, never below a 0.1 sliver and never past the full track. */
export function inkFill(item: InkItem): number {
  const share = item.capacity > 0 ? item.remain / item.capacity : 0;
  return Math.min(1, Math.max(0.1, Number.isNaN(share) ? 0 : share));
}

/** An ink slot warns when flagged, at 30 or less left, or with no capacity. */
export const inkWarns = (item: InkItem): boolean => item.alert || item.remain <= 30 || item.capacity === 0;

/** Today's media, shortest form with a decimal, glued to its unit ("12.0m"). */
export const mediaConsumptionText = (media: number, unit: string): string =>
  `${formatShortestDecimal(media)}${unit}`;

/** Today's ink, cut to whole millilitres ("7ml"). */
export const inkConsumptionText = (ink: number): string => `${Math.trunc(ink)}ml`;

/** The machine pages a card opens, under the upper-cased id that the machine list and the drawer use. */
export function cardPaths(machineId: string): { dashboard: string; ink: string } {
  const id = machineIdOf({
    model: Parsers.parseModelNumFromFullId(machineId),
    serial: Parsers.parseSerialNumFromFullId(machineId),
  });
  const at = (screenPathSegment: string) =>
    routePath(kRoutes.deviceScreen, { machineId: id, screenPathSegment });
  return { dashboard: at('dashboard'), ink: at('ink') };
}
