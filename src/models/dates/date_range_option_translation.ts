/*
 * Picks the label for a date range option from the catalogue passed in, so the caller decides the
 * language.
 */
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { DateRangeOptions } from './date_range';

/** The label of an option in the current language. */
export function dateRangeOptionTranslation(l10n: AppLocalizations, option: DateRangeOptions): string {
  switch (option) {
    case DateRangeOptions.today:
      return l10n.dateSelectOptionToday;
    case DateRangeOptions.last7:
      return l10n.dateSelectOptionLast7Days;
    case DateRangeOptions.last30:
      return l10n.dateSelectOptionLast30Days;
    case DateRangeOptions.custom:
      return l10n.dateSelectOptionCustom;
    // All four enum members are handled above; only a value that bypassed the type checker gets
    // here.
    default:
      return l10n.generalError;
  }
}
