/** The app's one bundle holds every page already. */
export function preloadFirstPage(): void {}

export function installRouteCode(): void {}
