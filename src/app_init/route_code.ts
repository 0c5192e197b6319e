import { loadAuthenticatedStack } from '@/ui/routes/authenticated_layout';
import { provideRouteCode } from '@/ui/routes/preload_signed_in_start';
import { detached } from '@/utilities/detached';

/**
 * Web: requests the bundles of the layouts and the start page while the entry is still evaluated, so that the
 * first render finds them loaded. Requested by the router only at that render, they would hold the first paint
 * back behind a suspended render and its fallback. The signed-in layout only names its stack, which is left to
 * the sign-in (or to the router, for a restored session).
 */
export function preloadFirstPage(): void {
  detached('Preload of the start page', () =>
    Promise.all([import('@/app/_layout'), import('@/app/(authenticated)/_layout'), import('@/app/index')]),
  );
}

/** Web: names the route files whose bundles the UI's preloads fetch; the UI sits below them and cannot. */
export function installRouteCode(): void {
  provideRouteCode({
    signedInStart: () =>
      Promise.all([
        import('@/app/(authenticated)/_layout'),
        loadAuthenticatedStack(),
        import('@/app/(authenticated)/devices/index'),
      ]),
    machineFrame: () =>
      Promise.all([
        import('@/app/(authenticated)/devices/[machineId]/[screenPathSegment]'),
        import('@/app/(authenticated)/devices/[machineId]/index'),
      ]),
  });
}
