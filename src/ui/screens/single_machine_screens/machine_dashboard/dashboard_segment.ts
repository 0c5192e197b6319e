/*
 * Describes the dashboard segment as one row of data: how it is titled, who sees it, which screen
 * it opens and how its data is fetched. The fetch starts three separate queries, whose holders the
 * charts of the screen watch.
 */
import { readNotifier } from '@/common/state';
import { getMachineInkSlotConsumptionProvider } from '@/models/graphql/get_machine_ink_slot_consumption_state';
import { getMachineOperationProvider } from '@/models/graphql/get_machine_operation_state';
import { getMachinePrintAreaProvider } from '@/models/graphql/get_machine_print_area_state';
import { machineDashboardLoadingProvider } from '@/models/graphql/machine_screen_loading';

import type { SegmentRow } from '../segment_row';

import { MachineDashboardScreen } from './machine_dashboard_screen';

export const dashboardSegment: SegmentRow = {
  segment: 'dashboard',
  title: 'screenTitlesDashboard',
  icon: 'dashboard',
  audience: 'consumerOrBU',
  screen: MachineDashboardScreen,
  // Each query reads the date range as it starts, so a range stored before the fetch is the one sent.
  fetch: {
    refreshesTokensFirst: true,
    needsCompanyId: false,
    // The promises are dropped with void, so start returns before the replies are in. A caller
    // that needs the data must watch the holders or the loading provider.
    start: (store, { model, serial }) => {
      void readNotifier(getMachineOperationProvider, store).execute(model, serial);
      void readNotifier(getMachineInkSlotConsumptionProvider, store).execute(model, serial);
      void readNotifier(getMachinePrintAreaProvider, store).execute(model, serial);
    },
  },
  loading: machineDashboardLoadingProvider,
};
