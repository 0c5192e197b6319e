import { logger } from '@/common/logger/logger';
import { rootScaffoldMessengerKey } from '@/common/snack_bar/root_messenger';

import type { ApiError } from './graphql_client';

export class GraphQLErrorHandler {
  /**
   * Returns only for a missing list. Otherwise shows the first error's message (or "Unknown error." for an empty
   * list) and throws the same list, so the caller's error path runs.
   */
  static showErrorSnackBarAndThrow(errors: ApiError[] | null): asserts errors is null {
    if (errors === null) return;
    const text = errors[0]?.message ?? 'Unknown error.';
    const messenger = rootScaffoldMessengerKey.current;
    if (messenger) messenger.show({ text });
    else logger.e('SnackBar state is null, cannot display snackbar.');
    throw errors;
  }
}
