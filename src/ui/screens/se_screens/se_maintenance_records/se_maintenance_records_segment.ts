/*
 * Registers the maintenance records screen as a business segment and starts the four queries that
 * fill its sections. Each query writes to its own provider, and the screen's sections watch those.
 * `loading` is one combined state for the screen, which also reports the later full search for
 * replacement dates.
 */
import { readNotifier } from '@/common/state';
import { getSeMaintenanceRecordsAlertProvider } from '@/models/graphql/get_se_maintenance_records_alert_state';
import { getSeMaintenanceRecordsBasicProvider } from '@/models/graphql/get_se_maintenance_records_basic_state';
import { getSeMaintenanceRecordsMiscProvider } from '@/models/graphql/get_se_maintenance_records_misc_state';
import { getSeMaintenanceRecordsReplacementProvider } from '@/models/graphql/get_se_maintenance_records_replacement_state';
import { seMaintenanceRecordsLoadingProvider } from '@/models/graphql/se_screen_loading';
import type { SegmentRow } from '@/ui/screens/single_machine_screens/segment_row';

import { SEMaintenanceRecordsScreen } from './se_maintenance_records_screen';

export const seMaintenanceRecordsSegment: SegmentRow = {
  segment: 'se-maintenance-records',
  title: 'screenTitlesSeMaintenanceRecords',
  icon: 'import-contacts',
  audience: 'business',
  screen: SEMaintenanceRecordsScreen,
  fetch: {
    refreshesTokensFirst: true,
    needsCompanyId: false,
    // The queries start one after another without waiting, so a slow one does not hold up the
    // rest. The results are dropped here, as each section reads its outcome from its state.
    start: (store, { model, serial }) => {
      void readNotifier(getSeMaintenanceRecordsBasicProvider, store).execute(model, serial);
      // `true` asks for the preview; the full search, which takes minutes, is left to the button
      // on the screen.
      void readNotifier(getSeMaintenanceRecordsReplacementProvider, store).execute(model, true, serial);
      void readNotifier(getSeMaintenanceRecordsAlertProvider, store).execute(model, serial);
      void readNotifier(getSeMaintenanceRecordsMiscProvider, store).execute(model, serial);
    },
  },
  loading: seMaintenanceRecordsLoadingProvider,
};
