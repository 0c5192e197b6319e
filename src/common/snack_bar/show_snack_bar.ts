/*
 * Hands texts and text builders to the messenger that the mounted host has put in
 * `rootScaffoldMessengerKey`. With no host mounted the message is logged as an error and dropped,
 * not kept for later.
 */
import { logger } from '@/common/logger/logger';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

import { rootScaffoldMessengerKey, type SnackBarContent } from './root_messenger';

function show(content: SnackBarContent): void {
  const messenger = rootScaffoldMessengerKey.current;
  if (!messenger) {
    logger.e('SnackBar root state is null, cannot display SnackBar.');
    return;
  }
  messenger.show(content);
}

export const ShowSnackBar = {
  plainSnackBar(text: string): void {
    show({ text });
  },
  builtSnackBar(builder: (l10n: AppLocalizations) => string): void {
    show({ build: builder });
  },
};
