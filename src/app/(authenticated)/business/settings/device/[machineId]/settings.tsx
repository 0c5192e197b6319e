/*
 * Reads the machine id from the path, possibly undefined, and passes it on to the business
 * settings form.
 */
import { BusinessSettingsFormRoute } from '@/ui/routes/business_settings_form_route';
import { useRouteParams } from '@/ui/routes/path_encoding';

export default function BusinessSettingsFormPage() {
  const { machineId } = useRouteParams<{ machineId?: string }>();
  return <BusinessSettingsFormRoute machineId={machineId} />;
}
