import { kDateFormatDateRange } from '@/common/constants/formats';
import { parseIsoDateTime, showIsoDateTime } from '@/common/format';
import type { GetSeGeneralInformationInk$Query$GetSeGeneralInformationInk as InkSlot } from '@/graphql';

/** The cells of one ink slot, and where a red dot follows the text. */
export interface InkCells {
  readonly slot: string;
  readonly color: string;
  readonly remain: string;
  readonly remainLow: boolean;
  readonly expiration: string;
  readonly expired: boolean;
}

/** A whole number, halves away from zero, without grouping. */
const whole = (n: number | null | undefined): string =>
  n == null ? '' : String(Math.sign(n) * Math.round(Math.abs(n)) || 0);

/**
 * An ink slot as the ink table shows it. The expiry date is that of the text itself (no change of clock), and it
 * is past once the moment it names is before `now`; a text that does not read shows as received.
 */
export function inkCells(slot: InkSlot, locale: string, now: Date): InkCells {
  const expiry = parseIsoDateTime(slot.expiration);
  return {
    slot: whole(slot.slot),
    color: slot.color ?? '',
    remain: `${whole(slot.remain)}${slot.unit ?? ''}`,
    remainLow: slot.remain != null && slot.remain < 1,
    expiration: showIsoDateTime(slot.expiration, kDateFormatDateRange(locale), { asRead: true }),
    expired: expiry !== null && expiry.getTime() < now.getTime(),
  };
}
