import { useLocalSearchParams } from 'expo-router';

import { BusinessSettingsFormRoute } from '@/ui/routes/business_settings_form_route';

export default function BusinessSettingsFormPage() {
  const { machineId } = useLocalSearchParams<{ machineId?: string }>();
  return <BusinessSettingsFormRoute machineId={machineId} />;
}
