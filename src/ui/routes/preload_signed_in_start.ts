import { detached } from '@/common/logger/detached';

/**
 * Web: fetches the code of the page a sign-in lands on while the user is still with the identity provider, so
 * that the route switch after it finds the bundles loaded instead of fetching them one after the other.
 */
export function preloadSignedInStart(): void {
  detached('Preload of the machine list', () =>
    Promise.all([import('@/app/(authenticated)/_layout'), import('@/app/(authenticated)/devices/index')]),
  );
}
