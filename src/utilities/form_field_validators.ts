import type { AppLocalizations } from '@/gen_l10n/app_localizations';

type ValidatorTexts = Pick<AppLocalizations, 'errorsRequired' | 'errorsWholeNumber' | 'errorsValueBetween'>;

/** A whole number as the toolkit parses one: optional sign, base ten or 0x hexadecimal, blanks ignored. */
function parseWholeNumber(text: string): number | null {
  const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (!m) return null;
  const magnitude = m[2] !== undefined ? parseInt(m[2], 16) : parseInt(m[3]!, 10);
  return m[1] === '-' ? -magnitude : magnitude;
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
