/*
 * Passes the job index from the path, still text, to the job detail screen inside
 * AuthenticatedMaterialPage. No dashboard is named, so the screen's own handling of an absent one
 * applies.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { JobDetailScreen } from '@/ui/screens/job_detail_screen/job_detail_screen';

export default function BusinessJobRoute() {
  const { jobIndexParam } = useLocalSearchParams<{ jobIndexParam: string }>();
  return (
    <AuthenticatedMaterialPage>
      <JobDetailScreen index={jobIndexParam} />
    </AuthenticatedMaterialPage>
  );
}
