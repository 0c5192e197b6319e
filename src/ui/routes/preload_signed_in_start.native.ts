/** The app's one bundle holds every page already. */
export function preloadSignedInStart(): void {}
