/*
 * Checks the hours field's rules as tables: the text it opens with, the message and minutes for
 * typed text, and the filter on typing.
 */
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

import { digitsOnly, hoursError, initialHoursText, minutesOfHours } from './operation_rate_rules';

const en = new AppLocalizationsEn();

// For 450, 450 / 60 + 0.5 is exactly 8; 449.9 is cut to 449 first, so it stays below 8 and gives
// 7.
it.each([
  [480, '8'],
  [450, '8'],
  [449.9, '7'],
  [89, '1'],
  [0, '0'],
])('%p business minutes open as %p hours', (minutes, text) => {
  expect(initialHoursText(minutes)).toBe(text);
});

it.each([
  ['', en.errorsRequired, null],
  ['99999999999999999999', 'Invalid input.', null],
  ['0', 'The value must be between 1 and 24', null],
  ['25', 'The value must be between 1 and 24', null],
  ['1', null, 60],
  ['24', null, 1440],
  ['007', null, 420],
  ['8', null, 480],
])('the field %p gives %p and sends %p minutes', (text, error, minutes) => {
  expect(hoursError(text, en)).toBe(error);
  // Refused rows carry null, since minutes are asked for accepted text alone.
  if (minutes !== null) expect(minutesOfHours(text)).toBe(minutes);
});

it.each([
  ['8h', '8'],
  ['1,5', '15'],
  ['-3', '3'],
])('typing %p leaves %p', (typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});
