import type { AppLocalizations } from '@/gen_l10n/app_localizations';

type ValidatorTexts = Pick<AppLocalizations, 'errorsRequired' | 'errorsWholeNumber' | 'errorsValueBetween'>;

const kInt64Min = -(2n ** 63n);
const kInt64Max = 2n ** 63n - 1n;

/**
 * A whole number as the toolkit parses one: optional sign, base ten or 0x hexadecimal, blanks ignored; a value
 * beyond a signed 64-bit integer is not one.
 */
function parseWholeNumber(text: string): number | null {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!m) return null;
  const magnitude = m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!);
  const value = m[1] === '-' ? -magnitude : magnitude;
  return value >= kInt64Min && value <= kInt64Max ? Number(value) : null;
}

export const FormFieldValidators = {
  /** An error text, or null when `value` is a whole number from 1 to `max`. */
  positiveIntInRange(l10n: ValidatorTexts, max: number, value: string | null | undefined): string | null {
    if (value === null || value === undefined || value === '') return l10n.errorsRequired;
    const n = parseWholeNumber(value);
    if (n === null) return l10n.errorsWholeNumber;
    if (n >= 1 && n <= max) return null;
    return l10n.errorsValueBetween(1, max);
  },
};
