import { Redirect } from 'expo-router';

import { useWatch } from '@/common/state';
import { UserRole } from '@/models/user/user';
import { userObjectOnlyProvider } from '@/models/user/user_state';

import { machineLandingPath } from './route_table';

/**
 * "/devices/:machineId" opens the machine's health check for dealers and its dashboard for everyone else. As an
 * authenticated page it is only reached once start-up has finished, so a restored dealer is known as one.
 */
export function MachineRedirect({ machineId }: { machineId: string }) {
  const user = useWatch(userObjectOnlyProvider);
  return <Redirect href={machineLandingPath(machineId, user?.userRole === UserRole.b2bDealer)} />;
}
