import type { sessionHolders } from './session_holders';

type Holders = typeof sessionHolders;

let loaded: Holders | null = null;

// Web: the holders, with the generated API and its client, are fetched when a session first needs them, not while
// the login page is drawn.
export function loadSessionHolders(): Promise<Holders> {
  return loaded
    ? Promise.resolve(loaded)
    : import('./session_holders').then((module) => (loaded = module.sessionHolders));
}

/** The holders if they have been fetched, else null. */
export const loadedSessionHolders = (): Holders | null => loaded;
