/*
 * Chooses what the root path shows from the watched route map: 'signedIn' redirects to the devices
 * route, any other value gives the login screen.
 */
import { Redirect } from 'expo-router';

import { useWatch } from '@/common/state';
import { routeMapProvider } from '@/ui/routes/route_map';
import { kRoutes } from '@/ui/routes/route_table';
import { LoginScreen } from '@/ui/screens/login_screen/login_screen';

export default function RootRoute() {
  return useWatch(routeMapProvider) === 'signedIn' ? <Redirect href={kRoutes.devices} /> : <LoginScreen />;
}
