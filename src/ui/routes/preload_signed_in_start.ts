import { detached } from '@/utilities/detached';

/** The bundles the preloads fetch. The route files sit above the UI, so the app names them at start-up. */
export interface RouteCode {
  /** The signed-in layout and the machine list, where a sign-in lands. */
  signedInStart(): Promise<unknown>;
  /** The machine frame's routes. */
  machineFrame(): Promise<unknown>;
}

// Until it is given, there is nothing to fetch ahead, as in a build with one bundle.
let routeCode: RouteCode | null = null;

export function provideRouteCode(code: RouteCode): void {
  routeCode = code;
}

/**
 * Web: fetches the code of the page a sign-in lands on, and of the machine frame it leads to, while the user is
 * still with the identity provider, so that the route switch after it finds the bundles loaded instead of
 * fetching them one after the other, and the first machine opened finds its code there.
 */
export function preloadSignedInStart(): void {
  const code = routeCode;
  if (!code) return;
  detached('Preload of the machine list', () => code.signedInStart());
  detached('Preload of the machine frame', loadFrameCode);
}

let frameCode: Promise<unknown> | null = null;
let frameCodeLoaded = false;

function loadFrameCode(): Promise<unknown> {
  frameCode ??= (routeCode?.machineFrame() ?? Promise.resolve()).then(
    () => {
      frameCodeLoaded = true;
    },
    (error: unknown) => {
      // A later open tries again.
      frameCode = null;
      throw error;
    },
  );
  return frameCode;
}

// A busy page may have no idle time for long; the code is wanted before the first tap.
const kFramePreloadWaitMs = 300;

/**
 * Web: fetches the machine frame's code once the page that leads to it has painted and the browser is idle (or
 * soon, at the latest). Each route bundle would otherwise be fetched only when the frame mounts, one after the
 * other, with nothing painted.
 */
export function preloadMachineFrame(): void {
  if (frameCode) return;
  const start = () => detached('Preload of the machine frame', loadFrameCode);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: kFramePreloadWaitMs });
  else setTimeout(start, 0);
}

/** Runs `go` (a push into the machine frame) once the frame's code is there, so the page shown stays painted. */
export function withMachineFrameCode(go: () => void): void {
  if (frameCodeLoaded) {
    go();
    return;
  }
  detached('Opening the machine frame', () => loadFrameCode().finally(go));
}
