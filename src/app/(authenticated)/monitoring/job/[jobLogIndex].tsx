/*
 * Hands the job log index from the path to the job detail screen as text, naming the monitoring
 * dashboard as its dashboard.
 */
import { useLocalSearchParams } from 'expo-router';

import { JobDetailScreen } from '@/ui/screens/job_detail_screen/job_detail_screen';

export default function MonitoringJobRoute() {
  const { jobLogIndex } = useLocalSearchParams<{ jobLogIndex: string }>();
  return <JobDetailScreen index={jobLogIndex} dashboard="monitoringDashboard" />;
}
