// Screens under test: the whole app at an address (the real route tree, the app store), or one element inside the
// store's provider.
import { act, render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { StateStoreProvider } from '@/common/state';

/** Lets effects and icon fonts that start on mount run to their next render. */
export const flush = () => act(async () => {});

/** Opens the app's route tree at `url` (e.g. "/devices") and lets the first effects run. */
export async function renderApp(url: string) {
  const app = renderRouter('src/app', { initialUrl: url });
  await flush();
  return app;
}

/** Renders `element` with the app store, and lets the first effects run. */
export async function renderWithStore(element: ReactElement) {
  const view = render(<StateStoreProvider>{element}</StateStoreProvider>);
  await flush();
  return view;
}

/** Resizes the window that `useWindowDimensions` reports, as a browser window would be. */
export function setWindowWidth(width: number): void {
  act(() => Dimensions.set({ window: { width, height: 900, scale: 1, fontScale: 1 } }));
}
