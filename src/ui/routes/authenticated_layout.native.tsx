import AuthenticatedRouteStack from './authenticated_route_stack';

/** The app's one bundle holds every page already. */
export const AuthenticatedLayout = AuthenticatedRouteStack;

export async function loadAuthenticatedStack(): Promise<void> {}
