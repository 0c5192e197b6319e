/*
 * Fixes the exact text written for single fields and for whole tables, with one table row per rule
 * and its title first.
 */
import { csvField, csvNumber, toCsv } from './csv';

describe('csvField', () => {
  // The formula mark is added before quoting, so it lands inside the double quotes. `-2+3` as a
  // string gets the mark, while `-0.1` wrapped by `csvNumber` does not.
  it.each([
    ['plain text stays as it is', 'Job 1', 'Job 1'],
    ['blanks around a value are kept', ' a b ', ' a b '],
    ['a comma is quoted', 'a,b', '"a,b"'],
    ['an inner quote is doubled', 'Width (")', '"Width ("")"'],
    ['a line feed is quoted', 'a\nb', '"a\nb"'],
    ['a carriage return is quoted', 'a\rb', '"a\rb"'],
    ['a semicolon or tab is not', 'a;b\tc', 'a;b\tc'],
    ['the empty text is empty', '', ''],
    ['a missing value is empty', null, ''],
    ['an undefined value is empty', undefined, ''],
    ['a formula gets a leading quote mark', '=HYPERLINK("x")', '"\'=HYPERLINK(""x"")"'],
    ['so does a leading plus', '+1', "'+1"],
    ['so does a leading minus', '-2+3', "'-2+3"],
    ['so does a leading at sign', '@SUM(A1)', "'@SUM(A1)"],
    ['so does a leading tab', '\tx', "'\tx"],
    ['so does a leading carriage return, then it is quoted', '\rx', '"\'\rx"'],
    ['a sign inside a text is left alone', 'a=b-c', 'a=b-c'],
    ['a number the app wrote stays a number', csvNumber('-0.1'), '-0.1'],
  ])('%s', (_, field, written) => {
    expect(csvField(field)).toBe(written);
  });
});

describe('toCsv', () => {
  // Separators stand only between items: the cells '', null and 'z' give two commas and then z,
  // and an empty list of rows gives an empty text.
  it.each([
    [
      'rows joined by CR LF, no line end after the last',
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
      'a,b\r\nc,d',
    ],
    ['one row', [['x']], 'x'],
    ['no rows', [], ''],
    ['empty and missing cells keep their commas', [['', null, 'z']], ',,z'],
    ['a quoted field inside a row', [['1', 'a,"b"', '2']], '1,"a,""b""",2'],
  ])('%s', (_, rows, text) => {
    expect(toCsv(rows)).toBe(text);
  });
});
