/*
 * Makes the error log one entry of a machine's page, open to every audience, with its loading
 * state derived by loadingOf from the error logs provider.
 */
import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';

import { MachineErrorLogsScreen } from '../machine_error_logs/machine_error_logs_screen';
import { loadingOf, type SegmentRow } from '../segment_row';

export const errorLogsSegment: SegmentRow = {
  segment: 'error-logs',
  title: 'screenTitlesErrorLog',
  icon: 'error',
  audience: 'always',
  screen: MachineErrorLogsScreen,
  fetchData: MachineErrorLogsScreen.fetchData,
  loading: loadingOf(getMachineErrorLogsProvider),
};
