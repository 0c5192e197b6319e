/*
 * Registers the machine logs screen as a business segment and ties it to its query. `start` sets
 * the query going without waiting for it; the outcome reaches the screen through the provider that
 * `loading` also watches.
 */
import { readNotifier } from '@/common/state';
import { getSeMachineLogsProvider } from '@/models/graphql/get_se_machine_logs_state';
import { loadingOf, type SegmentRow } from '@/ui/screens/single_machine_screens/segment_row';

import { SEMachineLogsScreen } from './se_machine_logs_screen';

export const seMachineLogsSegment: SegmentRow = {
  segment: 'se-machine-logs',
  title: 'screenTitlesSeMachineLogs',
  icon: 'manage-search',
  audience: 'business',
  screen: SEMachineLogsScreen,
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    start: (store, { model, serial }) => {
      void readNotifier(getSeMachineLogsProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getSeMachineLogsProvider),
};
