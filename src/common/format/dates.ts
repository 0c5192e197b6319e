import { parseEpochSeconds, readIsoDateTime } from './api_parse';
import { localeTag } from './numbers';

export interface DateFormat {
  /**
   * The date in this format, on the device's local clock or, with `utc`, the UTC one; "" for an invalid date,
   * which the platform's formatter would throw on.
   */
  format(date: Date, options?: { readonly utc?: boolean }): string;
}

const kSkeletons = {
  Md: { month: 'numeric', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  jm: { hour: 'numeric', minute: '2-digit' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof kSkeletons;

/**
 * The locale's pattern for one skeleton, or for two whose patterns are formatted apart and joined with one blank
 * ("yMd" then "jm" gives 3/14/2024 3:05 PM in US English).
 */
export function skeletonDateFormat(locale: string, first: DateSkeleton, second?: DateSkeleton): DateFormat {
  const skeletons = second ? [first, second] : [first];
  const build = (zone: object) =>
    skeletons.map((s) => new Intl.DateTimeFormat(localeTag(locale), { ...kSkeletons[s], ...zone }));
  const local = build({});
  let utc: Intl.DateTimeFormat[] | null = null;
  return {
    format(date, options) {
      if (Number.isNaN(date.getTime())) return '';
      const parts = options?.utc ? (utc ??= build({ timeZone: 'UTC' })) : local;
      return parts.map((p) => p.format(date)).join(' ');
    },
  };
}

/**
 * A time stamp of whole seconds since 1970 on the device's local clock; "" when absent, and the text as received
 * when it is not such a number.
 */
export function showEpochSeconds(text: string | null | undefined, format: DateFormat): string {
  if (text == null) return '';
  const date = parseEpochSeconds(text);
  return date ? format.format(date) : text;
}

/**
 * An ISO 8601 date-time in the device's local time; "" when absent, and the text as received when it does not
 * read. `asRead` keeps the clock of the text itself: a zoned text then shows its UTC time, a plain one its own.
 */
export function showIsoDateTime(
  text: string | null | undefined,
  format: DateFormat,
  options: { readonly asRead?: boolean } = {},
): string {
  if (text == null) return '';
  const read = readIsoDateTime(text);
  if (!read) return text;
  return format.format(read.date, { utc: options.asRead === true && read.zoned });
}
