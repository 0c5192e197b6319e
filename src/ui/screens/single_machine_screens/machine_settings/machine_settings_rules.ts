import isEmail from 'validator/lib/isEmail';

import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The machine's three push switches, as the server holds them. */
export interface PushValues {
  readonly info: boolean;
  readonly alert: boolean;
  readonly error: boolean;
}

export type PushSwitch = keyof PushValues;

/** What one toggle sends: every switch, the toggled one with its new value and the others as they are. */
export function toggledPushValues(current: PushValues, which: PushSwitch, value: boolean): PushValues {
  const { info, alert, error } = current;
  return { info, alert, error, [which]: value };
}

/** The message under the dealer's e-mail field, or null when the text may be sent as typed. */
export function dealerEmailError(text: string, l10n: AppLocalizations): string | null {
  if (text === '') return l10n.errorsRequired;
  if (!isEmail(text)) return l10n.errorsInvalidEmail;
  return null;
}
