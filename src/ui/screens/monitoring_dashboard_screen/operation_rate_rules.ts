import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The hours field as it opens: the business minutes cut to whole minutes, in whole hours, halves up. */
export const initialHoursText = (businessMinutes: number): string =>
  String(Math.floor(Math.trunc(businessMinutes) / 60 + 0.5));

export { digitsOnly } from '@/common/format';

const kMaxWhole = BigInt('9223372036854775807');

/** The message under the field, or null when it holds 1 to 24 hours. */
export function hoursError(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.errorsRequired;
  // A digit string past the 64-bit range cannot be read as a whole number.
  if (!/^[0-9]+$/.test(text) || BigInt(text) > kMaxWhole) return 'Invalid input.';
  const hours = Number(text);
  if (hours >= 1 && hours <= 24) return null;
  return l10n.errorsValueBetween('1', '24');
}

/** The business minutes to send for an accepted field. */
export const minutesOfHours = (text: string): number => (Number.parseInt(text, 10) || 0) * 60;
