/*
 * Reads the machine id and the screen's path segment with the router's own parameter hook and
 * passes both, unchanged by this route, to the single-machine template inside
 * AuthenticatedMaterialPage.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { SingleMachineTemplate } from '@/ui/screens/single_machine_screens/single_machine_template';

export default function MachineScreenRoute() {
  const { machineId, screenPathSegment } = useLocalSearchParams<{
    machineId: string;
    screenPathSegment: string;
  }>();
  return (
    <AuthenticatedMaterialPage>
      <SingleMachineTemplate screenPathSegment={screenPathSegment} machineId={machineId} />
    </AuthenticatedMaterialPage>
  );
}
