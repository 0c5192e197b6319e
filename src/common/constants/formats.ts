/*
 * Names the app's number and date formats, each a function of the locale, so that callers choose a
 * format by its use and not by its skeleton. Each call of a date one builds new formatters, so
 * keep the result when formatting many values.
 */
import { decimalPatternFormat, skeletonDateFormat } from '@/common/format';

/** Recognises a value in maker time. */
export const kRegexTalvorDate = /^\d\d\d\d-\d\d-\d\dT\d\d:\d\d:\d\d[-+]\d\d:\d\d$/;

export type { DateFormat, NumberFormat } from '@/common/format';

export const kNumberFormatDecimalPattern = (locale: string) => decimalPatternFormat(locale);
export const kDateFormatMd = (locale: string) => skeletonDateFormat(locale, 'Md');
export const kDateFormatDateRange = (locale: string) => skeletonDateFormat(locale, 'yMd');
export const kDateFormatJobLogEnd = (locale: string) => skeletonDateFormat(locale, 'jms');
/**
 * Date and time are formatted apart and joined with a blank: 14 March, 15:05:09 gives 3/14 3:05:09
 * PM in US English.
 */
export const kDateFormatJobLogStart = (locale: string) => skeletonDateFormat(locale, 'Md', 'jms');
export const kDateFormatCSV = (locale: string) => skeletonDateFormat(locale, 'yMd', 'jms');
export const kDateFormatDateAndTime = (locale: string) => skeletonDateFormat(locale, 'yMd', 'jm');
export const kHistoryParameterSelectDateFormat = (locale: string) => skeletonDateFormat(locale, 'Md', 'jm');
