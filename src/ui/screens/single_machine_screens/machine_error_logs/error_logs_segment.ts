/*
 * Describes the error log segment as one row of data, with a fetch that sends a single query for a
 * machine and its company.
 */
import { readNotifier } from '@/common/state';
import { getMachineErrorLogsProvider } from '@/models/graphql/get_machine_error_logs_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { MachineErrorLogsScreen } from './machine_error_logs_screen';

export const errorLogsSegment: SegmentRow = {
  segment: 'error-logs',
  title: 'screenTitlesErrorLog',
  icon: 'error',
  audience: 'always',
  screen: MachineErrorLogsScreen,
  // The log of the machine's own company.
  fetch: {
    refreshesTokensFirst: true,
    needsCompanyId: true,
    // needsCompanyId holds this call back while the company is null; the fetch then ends without
    // sending anything.
    start: (store, { model, serial }, companyId) => {
      void readNotifier(getMachineErrorLogsProvider, store).execute(companyId, model, serial);
    },
  },
  loading: loadingOf(getMachineErrorLogsProvider),
};
