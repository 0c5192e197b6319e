import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { useWatch } from '@/common/state';
import { VantrelColors } from '@/ui/theme';

import { RouteErrorBoundary } from './route_error_boundary';
import { routeMapProvider } from './route_map';

export const kAppTitle = 'Talvor Vantrel';

export const screenOptions = {
  headerShown: false,
  title: kAppTitle,
  contentStyle: { backgroundColor: VantrelColors.white },
} as const;

function pageLayout({ children }: { children: ReactNode }) {
  return <RouteErrorBoundary>{children}</RouteErrorBoundary>;
}

/**
 * The two route maps as guards: "/" belongs to both (login page or redirect). A path outside the map in force,
 * including an unknown one while signed out, falls back to "/". Every route of the (authenticated) folder is an
 * authenticated page, and each page has its own error boundary.
 */
export function VantrelRouteStack() {
  const signedIn = useWatch(routeMapProvider) === 'signedIn';
  return (
    <Stack screenOptions={screenOptions} screenLayout={pageLayout}>
      <Stack.Screen name="index" />
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name="sign-up-terms" />
      </Stack.Protected>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="terms" />
        <Stack.Screen name="(authenticated)" />
        <Stack.Screen name="+not-found" />
      </Stack.Protected>
    </Stack>
  );
}
