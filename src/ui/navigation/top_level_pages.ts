import { router } from 'expo-router';

import { kRoutes } from '@/ui/routes/route_table';

/** The drawer's destinations as the route files name them; each shows one page whatever the path says. */
const kRouteNames: Readonly<Record<string, string>> = {
  [kRoutes.devices]: 'devices/index',
  [kRoutes.monitoring]: 'monitoring/index',
  [kRoutes.business]: 'business/index',
  [kRoutes.accountSettings]: 'account-settings',
  [kRoutes.terms]: 'terms',
};

/** What is read of a page's navigation: its stack, and the stack around that. */
export interface StackNavigation {
  getState(): { readonly routes: readonly { readonly name: string }[]; readonly index: number };
  getParent(): StackNavigation | undefined;
}

/** Whether a page of route `name` lies under the current one in this page's stack or a stack around it. */
function isUnder(navigation: StackNavigation | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const { routes, index } = nav.getState();
    if (routes.slice(0, index).some((route) => route.name === name)) return true;
  }
  return false;
}

/**
 * Goes to a top-level page: back to it when it is open under the current page, so that no second copy of it (with
 * its own timers) is stacked; otherwise a push.
 */
export function goToTopLevel(path: string, navigation: StackNavigation | undefined): void {
  const name = kRouteNames[path];
  if (name !== undefined && isUnder(navigation, name)) router.dismissTo(path);
  else router.push(path);
}
