import { Redirect } from 'expo-router';

import { useWatch } from '@/common/state';
import { userObjectOnlyProvider } from '@/models/user/user_state';

import { machineLandingPath } from './route_table';

/**
 * "/devices/:machineId" opens the machine on the first entry of the user's navigation. As an authenticated page it
 * is only reached once start-up has finished, so a restored user's role is known.
 */
export function MachineRedirect({ machineId }: { machineId: string }) {
  const user = useWatch(userObjectOnlyProvider);
  return <Redirect href={machineLandingPath(machineId, user)} />;
}
