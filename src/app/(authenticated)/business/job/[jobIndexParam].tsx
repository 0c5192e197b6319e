/*
 * Hands the job index from the path to the job detail screen as text, unparsed, and names the
 * business dashboard as its dashboard.
 */
import { useLocalSearchParams } from 'expo-router';

import { JobDetailScreen } from '@/ui/screens/job_detail_screen/job_detail_screen';

export default function BusinessJobRoute() {
  const { jobIndexParam } = useLocalSearchParams<{ jobIndexParam: string }>();
  return <JobDetailScreen index={jobIndexParam} dashboard="businessDashboard" />;
}
