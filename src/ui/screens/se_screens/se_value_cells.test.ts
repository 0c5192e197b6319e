/*
 * Pins down how a reported value turns into the name and value cells of a table row. The first
 * table uses the default grouping, where only the exact unit "ktimes" has its digits grouped; the
 * second asks for every whole number to be grouped and probes the limits of 64 bits. Each row
 * gives the input, the locale and the exact text expected.
 */
import { seValueCells, type SeValue } from './se_value_cells';

/**
 * Handed in as the `unavailable` text, so its wording need not match the app's.
 */
const kNone = 'Data unavailable';

// Jest runs on UTC, so the local clock is UTC.
it.each<[string, SeValue, string, string, string]>([
  [
    'a maker date-time shows on the local clock, without its unit',
    { name: 'Installed', value: '2023-04-05T12:34:56+09:00', unit: 'h' },
    'en-US',
    'Installed',
    '4/5/2023 3:34:56 AM',
  ],
  [
    'a negative offset is converted too',
    { name: 'Installed', value: '2023-04-05T22:34:56-02:30', unit: 'h' },
    'de-DE',
    'Installed',
    '6.4.2023 1:04:56',
  ],
  [
    'a UTC "Z" date is no maker date',
    { name: 'At', value: '2023-04-05T12:34:56Z', unit: 'h' },
    'en-US',
    'At',
    '2023-04-05T12:34:56Z h',
  ],
  [
    'nor is one with fractions of a second',
    { name: 'At', value: '2023-04-05T12:34:56.5+09:00', unit: 'h' },
    'en-US',
    'At',
    '2023-04-05T12:34:56.5+09:00 h',
  ],
  [
    'a ktimes counter is grouped (English)',
    { name: 'Count', value: '12345', unit: 'ktimes' },
    'en-US',
    'Count',
    '12,345 ktimes',
  ],
  [
    'a ktimes counter is grouped (German)',
    { name: 'Count', value: '12345', unit: 'ktimes' },
    'de-DE',
    'Count',
    '12.345 ktimes',
  ],
  [
    'beyond 2^53 it is grouped exactly',
    { name: 'Count', value: '9007199254740993', unit: 'ktimes' },
    'en-US',
    'Count',
    '9,007,199,254,740,993 ktimes',
  ],
  [
    'a ktimes value that is no whole number shows as received',
    { name: 'Count', value: '12.5', unit: 'ktimes' },
    'en-US',
    'Count',
    '12.5 ktimes',
  ],
  ['another unit is not grouped', { name: 'Area', value: '12345', unit: 'm2' }, 'en-US', 'Area', '12345 m2'],
  [
    'a unit other than exactly ktimes is not grouped',
    { name: 'Count', value: '12345', unit: 'Ktimes' },
    'en-US',
    'Count',
    '12345 Ktimes',
  ],
  [
    'a remark follows the name',
    { name: 'Counter', remark: 'front', value: '1' },
    'en-US',
    'Counter (front)',
    '1',
  ],
  ['an empty remark adds nothing', { name: 'Counter', remark: '', value: '1' }, 'en-US', 'Counter', '1'],
  ['without a name, only the remark', { remark: 'front', value: '1' }, 'en-US', ' (front)', '1'],
  [
    'an absent value is unavailable, never with a unit',
    { name: 'Count', value: null, unit: 'ktimes' },
    'en-US',
    'Count',
    kNone,
  ],
  ['an empty unit adds nothing', { name: 'Model', value: 'PX', unit: '' }, 'en-US', 'Model', 'PX'],
])('%s', (_, row, locale, name, value) => {
  // No grouping is passed, so "counters" applies. Two dates traced: 12:34:56 at +09:00 is 03:34:56
  // UTC, and 22:34:56 at -02:30 is 01:04:56 on the next day, April 6.
  expect(seValueCells(row, locale, kNone)).toEqual({ name, value });
});

// The unit is "h" throughout, which the default grouping would leave alone. The limits differ by
// notation: a decimal must fit a signed 64-bit number, so 9223372036854775808 (2^63) is already
// too large, while hexadecimal goes up to sixteen F digits. 9007199254740993 is 2^53 + 1, which a
// plain number cannot hold, so it would show a rounding.
describe('with every whole number grouped', () => {
  it.each<[string, string, string, string]>([
    ['five digits (English)', '12345', 'en-US', '12,345 h'],
    ['five digits (German)', '12345', 'de-DE', '12.345 h'],
    ['beyond 2^53, exactly (English)', '9007199254740993', 'en-US', '9,007,199,254,740,993 h'],
    ['beyond 2^53, exactly (German)', '-9223372036854775808', 'de-DE', '-9.223.372.036.854.775.808 h'],
    ['blanks around it are ignored', ' +42000 ', 'en-US', '42,000 h'],
    ['hexadecimal shows in decimal', '0x1F40', 'en-US', '8,000 h'],
    ['sixty-four bits of hexadecimal', '0xFFFFFFFFFFFFFFFF', 'en-US', '18,446,744,073,709,551,615 h'],
    ['past 64 bits it shows as received', '9223372036854775808', 'en-US', '9223372036854775808 h'],
    ['past 64 bits of hexadecimal too', '0x10000000000000000', 'en-US', '0x10000000000000000 h'],
    ['a fraction shows as received', '12.5', 'en-US', '12.5 h'],
    ['a signed hexadecimal is no whole number', '-0x10', 'en-US', '-0x10 h'],
  ])('%s', (_, value, locale, shown) => {
    // A value that parses is rewritten from the number, which drops blanks and the plus sign: "
    // +42000 " becomes "42,000". One that does not parse keeps its received text, and the unit
    // follows in both cases.
    expect(seValueCells({ name: 'N', value, unit: 'h' }, locale, kNone, 'wholeNumbers').value).toBe(shown);
  });
});
