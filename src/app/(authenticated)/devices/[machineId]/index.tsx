import { useLocalSearchParams } from 'expo-router';

import { MachineRedirect } from '@/ui/routes/machine_redirect';

export default function MachineRoute() {
  const { machineId } = useLocalSearchParams<{ machineId: string }>();
  return <MachineRedirect machineId={machineId} />;
}
