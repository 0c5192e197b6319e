import type { AppStore } from '@/common/state';
import type { ApiClient } from '@/graphql';

import type { User } from './user';

/**
 * What the holders take from the session. The session starts holders around sign-in and sign-out, so a holder
 * that imported the session back would close an import loop; the session fills this source when it loads.
 */
export interface SessionSource {
  /** A client carrying the current ID token, after a refresh when one is due; fails without a signed-in user. */
  freshGqlClient(store: AppStore): Promise<ApiClient>;
  /** The signed-in user of the store, or null. */
  user(store: AppStore): User | null;
}

// Until the session has loaded, nobody can be signed in.
let filled: SessionSource = {
  freshGqlClient: async () => {
    throw new Error('User is null, cannot complete action');
  },
  user: () => null,
};

export function fillSessionSource(source: SessionSource): void {
  filled = source;
}

export const sessionSource: SessionSource = {
  freshGqlClient: (store) => filled.freshGqlClient(store),
  user: (store) => filled.user(store),
};
