/*
 * Checks that whole numbers given as text are grouped exactly, however long, and that other texts
 * give null. The last test drives the fallback by replacing `Intl.NumberFormat` with one that
 * refuses a BigInt.
 */
import { formatGroupedInteger } from '@/common/format';

const cases: [string, string, string | null][] = [
  ['12345', 'en-US', '12,345'],
  ['12345', 'de-DE', '12.345'],
  ['12345', 'fr-FR', '12\u202f345'],
  ['-1234567', 'en-US', '-1,234,567'],
  ['007', 'en-US', '7'],
  // 2^53 + 1, which a double would round to 2^53
  ['9007199254740993', 'en-US', '9,007,199,254,740,993'],
  ['123456789012345678901234567890', 'de-DE', '123.456.789.012.345.678.901.234.567.890'],
  ['12.5', 'en-US', null],
  ['12345.0', 'en-US', null],
  ['1e5', 'en-US', null],
  [' 12', 'en-US', null],
  ['', 'en-US', null],
];

it.each(cases)('%p in %p reads %p', (text, locale, shown) => {
  expect(formatGroupedInteger(text, locale)).toBe(shown);
});

it('groups by threes with the locale separator where Intl cannot format a BigInt', () => {
  // Taken before the spy is set, because the mock builds on it and would otherwise call itself
  // without end.
  const Real = Intl.NumberFormat;
  jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
    const real = new Real(locale, options);
    return {
      format: (v: number | bigint) => {
        if (typeof v === 'bigint') throw new TypeError('Cannot convert a BigInt value to a number');
        return real.format(v);
      },
      formatToParts: (v: number) => real.formatToParts(v),
    } as Intl.NumberFormat;
  });
  expect(formatGroupedInteger('-9007199254740993', 'de-DE')).toBe('-9.007.199.254.740.993');
  // Three digits have no inner position followed by a full group, so no separator goes in.
  expect(formatGroupedInteger('999', 'en-US')).toBe('999');
  jest.restoreAllMocks();
});
