import { Stack } from 'expo-router';

import { useWatch } from '@/common/state';
import { VantrelColors } from '@/ui/theme';

import { routeMapProvider } from './route_map';

export const kAppTitle = 'Talvor Vantrel';

/**
 * The two route maps as guards: "/" belongs to both (login page or redirect). A path outside the map in force,
 * including an unknown one while signed out, falls back to "/".
 */
export function VantrelRouteStack() {
  const signedIn = useWatch(routeMapProvider) === 'signedIn';
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        title: kAppTitle,
        contentStyle: { backgroundColor: VantrelColors.white },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Protected guard={!signedIn}>
        <Stack.Screen name="sign-up-terms" />
      </Stack.Protected>
      <Stack.Protected guard={signedIn}>
        <Stack.Screen name="terms" />
        <Stack.Screen name="account-settings" />
        <Stack.Screen name="devices/index" />
        <Stack.Screen name="devices/[machineId]/index" />
        <Stack.Screen name="devices/[machineId]/[screenPathSegment]" />
        <Stack.Screen name="monitoring/index" />
        <Stack.Screen name="monitoring/job/[jobLogIndex]" />
        <Stack.Screen name="business/index" />
        <Stack.Screen name="business/settings/index" />
        <Stack.Screen name="business/settings/device/index" />
        <Stack.Screen name="business/job/[jobIndexParam]" />
        <Stack.Screen name="business/settings/device/[machineId]/settings" />
        <Stack.Screen name="+not-found" />
      </Stack.Protected>
    </Stack>
  );
}
