import { formatFixed } from '@/common/format';
import type { GetMachineInkSlotData$Query$GetMachineInkSlotData } from '@/graphql';
import { inkSlotNeedsAttention, kLowInkMl } from '@/models/graphql/get_machine_ink_slot_data_state';
import { BarGraphKeyCategory, barGraphGradientFromKey, type BarGraphGradient } from '@/ui/theme/graph_colors';

/** The least remainder a slot shows, so that every slot with a capacity shows a thin fill. */
export const kShownRemainFloor = 5;

/** What one slot's bar shows; texts that need the catalogue are left to the view. */
export interface InkSlotBar {
  readonly colorKey: string;
  readonly gradient: BarGraphGradient;
  /** The slot number as written. */
  readonly slot: string;
  /** No capacity (absent, 0 or below): the title names the issue and the bar shows no amounts. */
  readonly capacityMissing: boolean;
  readonly fill: number;
  readonly alert: boolean;
  /** The remainder as written, or null when it is low (the view writes the low text). */
  readonly remainText: string | null;
  readonly capacityText: string;
}

export function inkSlotBar(slot: GetMachineInkSlotData$Query$GetMachineInkSlotData): InkSlotBar {
  const capacity = slot.capacity ?? 0;
  const shown = Math.max(kShownRemainFloor, slot.remain ?? 0);
  const colorKey = slot.colorLabel ?? '?';
  const low = shown <= kLowInkMl;
  const capacityMissing = capacity <= 0;
  return {
    colorKey,
    gradient: barGraphGradientFromKey(BarGraphKeyCategory.inkColor, colorKey),
    slot: formatFixed(slot.slot, 0),
    capacityMissing,
    fill: capacityMissing ? 0 : shown / capacity,
    alert: inkSlotNeedsAttention(slot),
    remainText: low ? null : formatFixed(shown, 0),
    capacityText: formatFixed(capacity, 0),
  };
}
