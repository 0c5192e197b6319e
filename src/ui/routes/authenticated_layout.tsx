import { lazy, type ComponentType } from 'react';

type StackModule = { default: ComponentType };

let loaded: StackModule | null = null;

/** Web: the signed-in stack's code, fetched once. */
export function loadAuthenticatedStack(): Promise<StackModule> {
  return import('./authenticated_route_stack').then((module) => (loaded = module));
}

// The router loads every layout while it builds its route tree, before the first page is drawn; the signed-in
// stack, with the tour host and the kit its pages use, loads once a signed-in page is shown instead. Once loaded,
// it is handed over at once: a lazy view that waits even a microtask shows its fallback, and React holds the
// content back for a moment after a fallback.
const AuthenticatedRouteStack = lazy(
  () =>
    (loaded
      ? { then: (resolve: (module: StackModule) => void) => resolve(loaded as StackModule) }
      : loadAuthenticatedStack()) as Promise<StackModule>,
);

export function AuthenticatedLayout() {
  return <AuthenticatedRouteStack />;
}
