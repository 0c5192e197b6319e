/** Recognises a value in maker time. */
export const kRegexTalvorDate = /^\d\d\d\d-\d\d-\d\dT\d\d:\d\d:\d\d[-+]\d\d:\d\d$/;

/** Accepts the text form en_US as well as the tag en-US. */
const tag = (locale: string) => locale.replace('_', '-');

export interface DateFormat {
  format(date: Date): string;
}

const skeletons = {
  Md: { month: 'numeric', day: 'numeric' },
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  jm: { hour: 'numeric', minute: '2-digit' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type Skeleton = keyof typeof skeletons;

/** One skeleton, or two whose patterns are formatted apart and joined with one blank. */
function dateFormat(locale: string, first: Skeleton, second?: Skeleton): DateFormat {
  const a = new Intl.DateTimeFormat(tag(locale), skeletons[first]);
  const b = second ? new Intl.DateTimeFormat(tag(locale), skeletons[second]) : null;
  return { format: (date) => (b ? `${a.format(date)} ${b.format(date)}` : a.format(date)) };
}

export const kNumberFormatDecimalPattern = (locale: string) =>
  new Intl.NumberFormat(tag(locale), { maximumFractionDigits: 3 });
export const kDateFormatMd = (locale: string) => dateFormat(locale, 'Md');
export const kDateFormatDateRange = (locale: string) => dateFormat(locale, 'yMd');
export const kDateFormatJobLogEnd = (locale: string) => dateFormat(locale, 'jms');
export const kDateFormatJobLogStart = (locale: string) => dateFormat(locale, 'Md', 'jms');
export const kDateFormatCSV = (locale: string) => dateFormat(locale, 'yMd', 'jms');
export const kDateFormatDateAndTime = (locale: string) => dateFormat(locale, 'yMd', 'jm');
export const kHistoryParameterSelectDateFormat = (locale: string) => dateFormat(locale, 'Md', 'jm');
