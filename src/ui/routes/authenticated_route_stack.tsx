import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { CopilotProvider } from 'react-native-copilot';

import { kTourOptions } from '@/ui/kit/tour';

import { AuthenticatedMaterialPage } from './authenticated_material_page';
import { RouteErrorBoundary } from './route_error_boundary';
import { screenOptions } from './vantrel_route_stack';

function authenticatedPageLayout({ children }: { children: ReactNode }) {
  return (
    <RouteErrorBoundary>
      <AuthenticatedMaterialPage>{children}</AuthenticatedMaterialPage>
    </RouteErrorBoundary>
  );
}

const kOneFrame = () => 'machine-frame';

/**
 * The layout of the (authenticated) folder, with the feature tours that only its pages run: the tour host and its
 * drawing libraries load with the first signed-in page, not before the login page.
 */
export default function AuthenticatedRouteStack() {
  return (
    <CopilotProvider {...kTourOptions}>
      <Stack screenOptions={screenOptions} screenLayout={authenticatedPageLayout}>
        {/* One frame page whatever the machine and segment: a push updates it in place, keeping its view state. */}
        <Stack.Screen name="devices/[machineId]/[screenPathSegment]" dangerouslySingular={kOneFrame} />
      </Stack>
    </CopilotProvider>
  );
}
