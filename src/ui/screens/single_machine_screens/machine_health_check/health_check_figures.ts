import { parseApiNumber } from '@/common/format';
import type {
  GetHealthCheck$Query$GetHealthCheck,
  GetHealthCheck$Query$GetHealthCheck$Checklist,
} from '@/graphql';
import { VantrelColors, kHealthGradeColors } from '@/ui/theme';

export enum HealthRenderType {
  barchart = 'barchart',
  dots = 'dots',
}

/** How each known check is drawn; a check of any other id is not shown. */
export const renderTypes: ReadonlyMap<string, HealthRenderType> = new Map([
  ['manual_cleaning_frequency', HealthRenderType.barchart],
  ['wiper_lifetime', HealthRenderType.barchart],
  ['felt_wiper_lifetime', HealthRenderType.barchart],
  ['waste_ink_disposal', HealthRenderType.barchart],
  ['uv_lamp_lifetime', HealthRenderType.barchart],
  ['print_frequency', HealthRenderType.barchart],
  ['ink_expiration', HealthRenderType.dots],
  ['scan_motor', HealthRenderType.dots],
  ['printhead_lifetime', HealthRenderType.dots],
]);

const kGradeColors = new Map([
  ['a', kHealthGradeColors.a],
  ['b', kHealthGradeColors.b],
  ['c', kHealthGradeColors.c],
]);

/** The colour of a grade letter, compared exactly: "A" is not "a". */
export const gradeColor = (grade: string): string => kGradeColors.get(grade) ?? kHealthGradeColors.other;

/** The letter on its grade's circle: white, from which every grade's circle stands out by 3:1. */
export const gradeLetterColor = (_grade: string): string => VantrelColors.white;

type Entry = GetHealthCheck$Query$GetHealthCheck$Checklist;

/** One row of the health check: the entry to draw and how, or nothing (an empty row). */
export type HealthRow = { readonly entry: Entry; readonly type: HealthRenderType } | null;

/**
 * One row per checklist position, in the order of `orderBy`: the first entry with the position's id, when that
 * id has a render type. A position beyond `orderBy`'s end has no id and stays empty.
 */
export function healthRows(result: GetHealthCheck$Query$GetHealthCheck): HealthRow[] {
  // The first entry of each id, found once: a search per row would take the square of a long list's length.
  const entries = new Map<string, Entry>();
  for (const e of result.checklist) if (!entries.has(e.id)) entries.set(e.id, e);
  return result.checklist.map((_, i) => {
    const id = result.orderBy[i];
    if (id === undefined) return null;
    const type = renderTypes.get(id);
    const entry = entries.get(id);
    return type && entry ? { entry, type } : null;
  });
}

/** A bar's fill from its percentage text; a text that is not a number fills nothing. */
export function percentFill(data: string): number {
  return (parseApiNumber(data) ?? 0) / 100;
}
