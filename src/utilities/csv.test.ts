import { csvField, toCsv } from './csv';

describe('csvField', () => {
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
  ])('%s', (_, field, written) => {
    expect(csvField(field)).toBe(written);
  });
});

describe('toCsv', () => {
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
