/*
 * Checks the number and date texts for the screens and the parsers that read API texts, row by row
 * against exact results. The date parsers are compared through `getTime() ?? null`, which keeps an
 * unreadable text apart from the valid time 0. The date rows build their instant in UTC and expect
 * the same clock time in the output, so they hold only where the default clock agrees with UTC.
 */
import {
  decimalPatternFormat,
  formatFixed,
  formatShortestDecimal,
  parseApiNumber,
  parseEpochSeconds,
  parseIsoDateTime,
  showEpochSeconds,
  showIsoDateTime,
  skeletonDateFormat,
  type DateFormat,
} from '@/common/format';

describe('numbers', () => {
  // `toFixed` rounds the exact stored double: 1.125 is stored exactly and its tie goes to 1.13,
  // while -0.001 first becomes -0.00 and then loses its sign.
  it.each([
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [12.34, 1, '12.3'],
    [12.35, 1, '12.3'], // the stored double lies just below the tie
    [1.125, 2, '1.13'], // an exact tie goes away from zero
    [-1.125, 2, '-1.13'],
    [1234567.891, 2, '1234567.89'],
    [7, 2, '7.00'],
    [-0.001, 2, '0.00'],
    [-0, 1, '0.0'],
  ])('formatFixed(%p, %p) is %p', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it.each([
    [3, '3.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [100, '100.0'],
    [0.1, '0.1'],
    [12.345, '12.345'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('formatShortestDecimal(%p) is %p', (value, text) => {
    expect(formatShortestDecimal(value)).toBe(text);
  });

  it.each([
    ['en-US', 1234567.891, '1,234,567.891'],
    ['de-DE', 1234567.891, '1.234.567,891'],
    ['en_US', 0.12345, '0.123'],
  ])('the decimal pattern of %p writes %p as %p', (locale, value, text) => {
    expect(decimalPatternFormat(locale).format(value)).toBe(text);
  });
});

describe('dates by skeleton', () => {
  const when = new Date(Date.UTC(2024, 2, 14, 15, 5, 9));
  it.each([
    ['en-US', 'Md', undefined, '3/14'],
    ['en-US', 'yMd', 'jm', '3/14/2024 3:05 PM'],
    ['en-US', 'Md', 'jms', '3/14 3:05:09 PM'],
    ['de-DE', 'yMd', 'jms', '14.3.2024 15:05:09'],
    ['ja-JP', 'yMd', undefined, '2024/3/14'],
  ] as const)('%p %p %p', (locale, first, second, text) => {
    // Some ICU releases put a narrow no-break space (U+202F) before PM; turning it into a plain
    // space keeps the expected texts independent of that.
    expect(
      skeletonDateFormat(locale, first, second)
        .format(when)
        .replace(/\u202f/g, ' '),
    ).toBe(text);
  });

  it('writes an invalid date as the empty text instead of throwing', () => {
    expect(skeletonDateFormat('en-US', 'yMd', 'jm').format(new Date(NaN))).toBe('');
  });
});

describe('guarded parsing of API texts', () => {
  // An offset is taken off to reach UTC: 15:05 at +09:00 is 06:05, and at -01:30 it is 16:35. A
  // bare date means local midnight, and 30 February is refused rather than rolled over into March.
  it.each([
    ['2024-03-14T15:05:09Z', Date.UTC(2024, 2, 14, 15, 5, 9)],
    ['2024-03-14T15:05:09+09:00', Date.UTC(2024, 2, 14, 6, 5, 9)],
    ['2024-03-14T15:05:09.250-01:30', Date.UTC(2024, 2, 14, 16, 35, 9, 250)],
    ['2024-03-14', new Date(2024, 2, 14).getTime()],
    ['2024-02-30T00:00:00Z', null],
    ['14/03/2024', null],
    ['', null],
    [null, null],
  ])('parseIsoDateTime(%p)', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime() ?? null).toBe(ms);
  });

  it.each([
    ['1710428709', 1710428709000],
    [' 0 ', 0],
    ['-60', -60000],
    ['1710428709.5', null],
    ['abc', null],
    ['', null],
    ['99999999999999999', null],
    [undefined, null],
  ])('parseEpochSeconds(%p)', (text, ms) => {
    expect(parseEpochSeconds(text)?.getTime() ?? null).toBe(ms);
  });

  // `Number` alone would turn the empty text and blanks into 0 and 0x10 into 16; these rows demand
  // null, so a missing value can't pass for zero.
  it.each([
    ['12', 12],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', null],
    ['  ', null],
    ['12px', null],
    ['0x10', null],
    ['Infinity', null],
    [null, null],
  ])('parseApiNumber(%p)', (text, value) => {
    expect(parseApiNumber(text)).toBe(value);
  });
});

describe('showing API time stamps', () => {
  const csv = skeletonDateFormat('en-US', 'yMd', 'jms');
  it.each([
    ['1710428709', '3/14/2024 3:05:09 PM'],
    ['not a time', 'not a time'],
    [null, ''],
  ])('seconds since 1970: %p shows %p', (text, shown) => {
    expect(showEpochSeconds(text, csv).replace(/\u202f/g, ' ')).toBe(shown);
  });

  it.each([
    ['2024-03-14T15:05:09Z', '3/14/2024 3:05:09 PM'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('ISO: %p shows %p', (text, shown) => {
    expect(showIsoDateTime(text, csv).replace(/\u202f/g, ' ')).toBe(shown);
  });

  it.each([
    ['2024-03-14T15:05:09+09:00', true, true],
    ['2024-03-14T15:05:09', true, false],
    ['2024-03-14T15:05:09Z', false, false],
  ])('%p as read (%p) formats on the UTC clock: %p', (text, asRead, utc) => {
    const seen: (boolean | undefined)[] = [];
    // The probe records the `utc` option of each call, so `toEqual([utc])` also proves a single
    // call with an explicit true or false. The UTC clock needs both `asRead` and a text that names
    // its offset.
    const probe: DateFormat = { format: (_d, o) => (seen.push(o?.utc), '') };
    showIsoDateTime(text, probe, { asRead });
    expect(seen).toEqual([utc]);
  });
});
