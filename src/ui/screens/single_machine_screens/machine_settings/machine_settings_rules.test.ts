/*
 * Table-driven checks of the two pure rules behind the settings cards, run against the English
 * texts without rendering anything.
 */
import { AppLocalizationsEn } from '@/gen_l10n/app_localizations_en';

import { dealerEmailError, toggledPushValues } from './machine_settings_rules';

const l10n = new AppLocalizationsEn();

it.each([
  ['', 'Required.'],
  ['dealer.example.com', 'Invalid email.'],
  ['dana@', 'Invalid email.'],
  ['dana@dealer', 'Invalid email.'],
  [' dana@dealer.example.com', 'Invalid email.'],
  ['dana@dealer.example.com', null],
])('the e-mail text %j gives %j', (text, message) => {
  expect(dealerEmailError(text, l10n)).toBe(message);
});

// Only error is on at the start, so the first two rows show it surviving another switch's change,
// and the third turns it off.
it.each([
  ['info', true, { info: true, alert: false, error: true }],
  ['alert', true, { info: false, alert: true, error: true }],
  ['error', false, { info: false, alert: false, error: false }],
] as const)('toggling %s to %s sends all three with that one changed', (which, value, sent) => {
  expect(toggledPushValues({ info: false, alert: false, error: true }, which, value)).toEqual(sent);
});
