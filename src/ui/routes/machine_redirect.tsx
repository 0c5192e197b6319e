import { Redirect } from 'expo-router';

import { useWatch } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { UserRole } from '@/models/user/user';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { AppInitLoadingScreen } from '@/ui/screens/transitional_screens/app_init_loading_screen';

import { machineLandingPath } from './route_table';

/**
 * "/devices/:machineId" opens the machine's health check for dealers and its dashboard for everyone else. While
 * start-up runs the user is not known yet, so the spinner shows until it is, rather than sending a dealer to the
 * dashboard.
 */
export function MachineRedirect({ machineId }: { machineId: string }) {
  const { appInitComplete } = useWatch(globalStateProvider);
  const user = useWatch(userObjectOnlyProvider);
  if (!appInitComplete) return <AppInitLoadingScreen />;
  return <Redirect href={machineLandingPath(machineId, user?.userRole === UserRole.b2bDealer)} />;
}
