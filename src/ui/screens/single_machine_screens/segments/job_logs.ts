/*
 * Makes the job log a consumer-only entry of a machine's page: at its path a partner BU user gets
 * the 404 view inside the frame.
 */
import { machineJobLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { MachineJobLogsScreen } from '../machine_job_logs/machine_job_logs_screen';
import { type SegmentRow } from '../segment_row';

export const jobLogsSegment: SegmentRow = {
  segment: 'job-logs',
  title: 'screenTitlesJobLog',
  icon: 'av-timer',
  audience: 'consumer',
  screen: MachineJobLogsScreen,
  fetchData: MachineJobLogsScreen.fetchData,
  loading: machineJobLoadingProvider,
};
