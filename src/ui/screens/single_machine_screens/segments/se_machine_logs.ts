/*
 * Makes the machine logs a business entry whose loading state is derived by loadingOf from the
 * logs provider itself, not from a separate loading provider.
 */
import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';
import { SEMachineLogsScreen } from '@/ui/screens/se_screens/se_machine_logs/se_machine_logs_screen';

import { loadingOf, type SegmentRow } from '../segment_row';

export const seMachineLogsSegment: SegmentRow = {
  segment: 'se-machine-logs',
  title: 'screenTitlesSeMachineLogs',
  icon: 'manage-search',
  audience: 'business',
  screen: SEMachineLogsScreen,
  fetchData: SEMachineLogsScreen.fetchData,
  loading: loadingOf(getSeMachineLogsProvider),
};
