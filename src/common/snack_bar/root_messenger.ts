import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** What a snack bar shows: a fixed text, or one built with the catalogue of the moment it is shown. */
export type SnackBarContent = { text: string } | { build: (l10n: AppLocalizations) => string };

export interface SnackBarMessenger {
  show(content: SnackBarContent): void;
}

/** The root messenger, set by the snack-bar host while it is mounted. */
export const rootScaffoldMessengerKey: { current: SnackBarMessenger | null } = { current: null };
