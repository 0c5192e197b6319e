import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey, type SnackBarContent } from '@/common/snack_bar/root_messenger';

import type { ApiError } from './graphql_client';

export class GraphQLErrorHandler {
  /**
   * Returns only for a missing list. Otherwise shows the first error's message ("Unknown error." for an empty
   * list, the catalogue's processing error for an entry without a message) and throws the same list, so the
   * caller's error path runs.
   */
  static showErrorSnackBarAndThrow(errors: ApiError[] | null): asserts errors is null {
    if (errors === null) return;
    const first = errors[0];
    const content: SnackBarContent =
      first === undefined
        ? { text: 'Unknown error.' }
        : first.message === null
          ? { build: (l10n) => l10n.errorsProcessing }
          : { text: first.message };
    const messenger = rootScaffoldMessengerKey.current;
    if (messenger) messenger.show(content);
    else logger.e('SnackBar state is null, cannot display snackbar.');
    throw errors;
  }
}
