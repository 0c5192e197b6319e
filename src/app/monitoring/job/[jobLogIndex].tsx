/*
 * Passes the job log index from the path, still text, to the job detail screen inside
 * AuthenticatedMaterialPage, without naming a dashboard.
 */
import { useLocalSearchParams } from 'expo-router';

import { AuthenticatedMaterialPage } from '@/ui/routes/authenticated_material_page';
import { JobDetailScreen } from '@/ui/screens/job_detail_screen/job_detail_screen';

export default function MonitoringJobRoute() {
  const { jobLogIndex } = useLocalSearchParams<{ jobLogIndex: string }>();
  return (
    <AuthenticatedMaterialPage>
      <JobDetailScreen index={jobLogIndex} />
    </AuthenticatedMaterialPage>
  );
}
