/*
 * Shows no screen of its own: a machine path without a screen segment goes to MachineRedirect.
 */
import { MachineRedirect } from '@/ui/routes/machine_redirect';
import { useRouteParams } from '@/ui/routes/path_encoding';

export default function MachineRoute() {
  const { machineId } = useRouteParams<{ machineId: string }>();
  return <MachineRedirect machineId={machineId} />;
}
