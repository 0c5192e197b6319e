/*
 * Feeds fixed inputs to the id, token, date, unit and form-field helpers and compares the results,
 * with no storage or network involved. The token cases build their own payloads with `b64url`. The
 * date cases pass an explicit offset to `zonedDate`, so one run covers several zones.
 */
import { zonedDate } from '../../test/zoned_date';

import { Converters } from './converters';
import { FormFieldValidators } from './form_field_validators';
import { Parsers } from './parsers';

const b64url = (s: string) => Buffer.from(s).toString('base64url');

describe('Parsers', () => {
  it.each([
    ['M1_ABC', 'M1', 'ABC'],
    ['A_B_C', 'A', 'B_C'],
    ['NOUNDERSCORE', '', 'NOUNDERSCORE'],
    ['_X', '', 'X'],
  ])('splits %s into model %s and serial %s', (id, model, serial) => {
    // Both helpers cut at the first underscore: for "A_B_C" that is index 1, giving "A" and "B_C".
    // Without an underscore the whole id counts as the serial.
    expect(Parsers.parseModelNumFromFullId(id)).toBe(model);
    expect(Parsers.parseSerialNumFromFullId(id)).toBe(serial);
  });

  it('reads the machine from the path parameter', () => {
    expect(Parsers.parseMachineFromPath({ machineId: 'VX-200_S_1' })).toEqual({
      model: 'VX-200',
      serial: 'S_1',
    });
    expect(Parsers.parseMachineFromPath({})).toBeNull();
  });

  it('decodes a payload with or without padding, and UTF-8 text', () => {
    const claims = { name: 'Zoë', oid: 'a?b>c~x' };
    const payload = b64url(JSON.stringify(claims));
    // The JSON is 31 bytes, hence 42 base64url characters, and 42 % 4 is 2. Were it 0, the padded
    // and unpadded tokens would be the same text and one case would go untested.
    expect(payload.length % 4).not.toBe(0);
    const padded = payload.padEnd(Math.ceil(payload.length / 4) * 4, '=');
    expect(Parsers.parseIdTokenToJson(`h.${payload}.s`)).toEqual(claims);
    expect(Parsers.parseIdTokenToJson(`h.${padded}.s`)).toEqual(claims);
  });

  it.each([
    ['nodots'],
    ['h.!!!.s'],
    [`h.${b64url('[1,2]')}.s`],
    [`h.${b64url('not json')}.s`],
    [`h.${Buffer.from([0xff, 0xfe]).toString('base64url')}.s`],
  ])('rejects the malformed token %s', (token) => {
    // Each row stops at a different step: no second part, a character outside the alphabet, an
    // array instead of an object, text that is not JSON, and bytes that are not UTF-8. The error
    // classes differ, so none is named.
    expect(() => Parsers.parseIdTokenToJson(token)).toThrow();
  });
});

describe('Converters.dateToTalvorGlobalTime', () => {
  it.each([
    [9 * 60, '2024-01-02T03:04:05+09:00'],
    [-5 * 60, '2024-01-02T03:04:05-05:00'],
    [5 * 60 + 45, '2024-01-02T03:04:05+05:45'],
    [-(3 * 60 + 30), '2024-01-02T03:04:05-03:30'],
    [-30, '2024-01-02T03:04:05-00:30'],
    [10 * 60, '2024-01-02T03:04:05+10:00'],
    [0, '2024-01-02T03:04:05+00:00'],
  ])('writes local fields and the offset %p', (offset, expected) => {
    // The month argument counts from 0, and the 678 ms are dropped. At -30 minutes the hour part
    // is zero, yet the minus sign must stay.
    expect(Converters.dateToTalvorGlobalTime(zonedDate(offset, 2024, 0, 2, 3, 4, 5, 678))).toBe(expected);
  });

  it('writes a UTC date-time with +00:00, never Z', () => {
    // 12:04:05 at nine hours ahead is 03:04:05 in UTC.
    const d = zonedDate(9 * 60, 2024, 0, 2, 12, 4, 5);
    expect(Converters.dateToTalvorGlobalTime(d, true)).toBe('2024-01-02T03:04:05+00:00');
  });

  it('maps unit suffixes', () => {
    expect([Converters.allowedLengthUnitToPostfix('ft'), Converters.allowedLengthUnitToPostfix('m')]).toEqual(
      ["'", 'm'],
    );
    expect([
      Converters.allowedWidthUnitToPostfix('inch'),
      Converters.allowedWidthUnitToPostfix('mm'),
    ]).toEqual(['"', 'mm']);
  });
});

describe('FormFieldValidators.positiveIntInRange', () => {
  const l10n = {
    errorsRequired: 'Required.',
    errorsWholeNumber: 'Please enter a whole number.',
    errorsValueBetween: (a: number, b: number) => `between ${a} and ${b}`,
  };
  it.each([
    ['', 'Required.'],
    [null, 'Required.'],
    ['1.5', 'Please enter a whole number.'],
    ['abc', 'Please enter a whole number.'],
    ['12345678901234567890', 'Please enter a whole number.'],
    ['9223372036854775807', 'between 1 and 24'],
    ['0', 'between 1 and 24'],
    ['-3', 'between 1 and 24'],
    ['25', 'between 1 and 24'],
    ['1', null],
    ['24', null],
    [' 7 ', null],
    ['0x10', null],
  ])('%p gives %p', (value, expected) => {
    // The 20-digit value exceeds a signed 64-bit integer, so it is no whole number;
    // 9223372036854775807 is exactly the largest one, so it parses and fails on range instead.
    // "0x10" is 16, within 24.
    expect(FormFieldValidators.positiveIntInRange(l10n, 24, value)).toBe(expected);
  });
});
