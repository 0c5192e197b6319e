/*
 * Shows the machine list inside AuthenticatedMaterialPage; the route passes no parameters to
 * either.
 */
import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { MachinesListScreen } from '@/ui/screens/machine_list/machines_list_screen';

export default function DevicesRoute() {
  return (
    <AuthenticatedMaterialPage>
      <MachinesListScreen />
    </AuthenticatedMaterialPage>
  );
}
