import { useLocalSearchParams } from 'expo-router';

import { SingleMachineTemplate } from '@/ui/screens/single_machine_screens/single_machine_template';

export default function MachineScreenRoute() {
  const { machineId, screenPathSegment } = useLocalSearchParams<{
    machineId: string;
    screenPathSegment: string;
  }>();
  return <SingleMachineTemplate screenPathSegment={screenPathSegment} machineId={machineId} />;
}
