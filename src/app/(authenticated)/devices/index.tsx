/*
 * Shows the machine list directly, without a page wrapper here.
 */
import { MachinesListScreen } from '@/ui/screens/machine_list/machines_list_screen';

export default function DevicesRoute() {
  return <MachinesListScreen />;
}
