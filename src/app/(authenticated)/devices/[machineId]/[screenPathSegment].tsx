/*
 * Takes the machine id and the screen's path segment from the route and leaves the choice of
 * screen to the single-machine template, which receives both.
 */
import { useRouteParams } from '@/ui/routes/path_encoding';
import { SingleMachineTemplate } from '@/ui/screens/single_machine_screens/single_machine_template';

export default function MachineScreenRoute() {
  const { machineId, screenPathSegment } = useRouteParams<{
    machineId: string;
    screenPathSegment: string;
  }>();
  return <SingleMachineTemplate screenPathSegment={screenPathSegment} machineId={machineId} />;
}
