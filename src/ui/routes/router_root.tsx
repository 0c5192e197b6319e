import { ExpoRoot } from 'expo-router';
// The router's context of the app folder, one per platform; the bundler fills in the folder.
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';

import { RouterErrorBoundary } from './route_error_boundary';

/**
 * The router over the app folder, inside a boundary that a failed navigation cannot get past. It lives apart from the
 * entry and its side effects, so that Fast Refresh updates only this component when a route file comes or goes.
 */
export function RouterRoot() {
  return (
    <RouterErrorBoundary>
      <Head.Provider>
        <ExpoRoot context={ctx} />
      </Head.Provider>
    </RouterErrorBoundary>
  );
}
