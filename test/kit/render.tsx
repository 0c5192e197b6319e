// Screens under test: the whole app at an address (the real route tree, the app store), or one element inside the
// store's provider. By default both return once the holder calls that the first render started have ended, inside
// act, so that their results are on screen before the test looks and no update lands outside act.
import { act, fireEvent, render } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions } from 'react-native';

import { StateStoreProvider, getAppStore, holderCallsInFlight } from '@/common/state';

import { whenIdle } from './idle';

/**
 * How far a render runs before it returns: until no holder call is in flight; only through its first effects (a
 * test that holds an operation back waits for it itself); or not at all (a test of what shows first).
 */
export type Settle = 'idle' | 'effects' | 'none';

/**
 * Lets what was started run inside act: effects and icon fonts, and unless `effects`, the holder calls too, with
 * the calls that the effects of their results start.
 */
export async function flush(settle: Settle = 'idle'): Promise<void> {
  if (settle === 'none') return;
  await act(async () => {});
  if (settle === 'effects') return;
  while (holderCallsInFlight(getAppStore()) > 0) {
    await act(whenIdle);
    // Leaving act renders the results, whose effects may start the next calls.
    await act(async () => {});
  }
}

/**
 * Opens the app's route tree at `url` (e.g. "/devices"). `overrides` puts components in place of route files,
 * keyed by their path under src/app without the extension, e.g. `{ '(authenticated)/monitoring/index': Page }`.
 */
export async function renderApp(
  url: string,
  { settle = 'idle', overrides }: { settle?: Settle; overrides?: Record<string, ComponentType> } = {},
) {
  const app = renderRouter(overrides ? { appDir: 'src/app', overrides } : 'src/app', { initialUrl: url });
  // The router's render turns fake timers on. Waits would then count fake time, which runs out before a busy
  // machine's network answer arrives: the tests wait on real events instead. Animation frames never come, so a
  // running animation holds still rather than update the screen outside act.
  jest.useRealTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  await flush(settle);
  return app;
}

/** Goes to `href` in the rendered app (`back()` without one) and lets what the new page starts run to its end. */
export async function navigate(href?: Href): Promise<void> {
  act(() => (href === undefined ? router.back() : router.push(href)));
  await flush();
}

/** Presses `element` and lets what the press starts run (see `flush`). */
export async function press(element: ReactTestInstance, settle: Settle = 'idle'): Promise<void> {
  await act(async () => fireEvent.press(element));
  await flush(settle);
}

/** Renders `element` with the app store. */
export async function renderWithStore(element: ReactElement, { settle = 'idle' }: { settle?: Settle } = {}) {
  const view = render(<StateStoreProvider>{element}</StateStoreProvider>);
  await flush(settle);
  return view;
}

/** Resizes the window that `useWindowDimensions` reports, as a browser window would be. */
export function setWindowWidth(width: number): void {
  act(() => Dimensions.set({ window: { width, height: 900, scale: 1, fontScale: 1 } }));
}
