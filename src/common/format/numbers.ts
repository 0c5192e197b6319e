// Numbers as the screens write them: a point, no grouping, whatever the locale. Only the service-engineer screens
// group digits, through the locale's decimal pattern.

/**
 * Fixed-point with `decimals` digits after the point, rounded from the exact stored double with a tie going away
 * from zero (2.5 with no decimals is 3, -2.5 is -3). A value that rounds to zero carries no minus sign.
 */
export function formatFixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}

/** The shortest decimal text that reads back as the same number, with at least one digit after the point (3.0). */
export function formatShortestDecimal(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Accepts the text form en_US as well as the tag en-US. */
export const localeTag = (locale: string): string => locale.replace('_', '-');

export interface NumberFormat {
  format(value: number): string;
}

/** The locale's decimal number pattern: grouped digits and up to three decimals. */
export function decimalPatternFormat(locale: string): NumberFormat {
  const f = new Intl.NumberFormat(localeTag(locale), { maximumFractionDigits: 3 });
  return { format: (value) => f.format(value) };
}

/**
 * A whole number given as decimal text (optional sign, digits only), grouped by the locale's decimal pattern
 * exactly, however long: it is read as a BigInt, never through a double. Null for any other text.
 */
export function formatGroupedInteger(text: string, locale: string): string | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = BigInt(text);
  const f = new Intl.NumberFormat(localeTag(locale), { maximumFractionDigits: 0 });
  try {
    return f.format(value);
  } catch {
    // An Intl without BigInt formatting: group the digits by threes with the locale's own separator.
    const separator = f.formatToParts(1_000_000).find((part) => part.type === 'group')?.value ?? '';
    const digits = (value < 0n ? -value : value).toString();
    const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
    return value < 0n ? `-${grouped}` : grouped;
  }
}
