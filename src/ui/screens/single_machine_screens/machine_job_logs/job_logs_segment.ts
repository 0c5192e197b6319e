/*
 * Describes the job log entry of a machine: how it is listed, who sees it, which screen it opens
 * and what it fetches. The results reach that screen through the two providers, not through a
 * return value.
 */
import { readNotifier } from '@/common/state';
import { getMachineActiveJobProvider } from '@/models/graphql/get_machine_active_job_state';
import { getMachineJobLogsProvider } from '@/models/graphql/get_machine_job_logs_state';
import { machineJobLoadingProvider } from '@/models/graphql/machine_screen_loading';

import type { SegmentRow } from '../segment_row';

import { MachineJobLogsScreen } from './machine_job_logs_screen';

export const jobLogsSegment: SegmentRow = {
  segment: 'job-logs',
  title: 'screenTitlesJobLog',
  icon: 'av-timer',
  audience: 'consumer',
  screen: MachineJobLogsScreen,
  // The active job and the log side by side; with no company not even the active job is fetched.
  fetch: {
    refreshesTokensFirst: true,
    needsCompanyId: true,
    // Neither call is awaited, so start returns before the answers arrive.
    start: (store, { model, serial }, companyId) => {
      void readNotifier(getMachineActiveJobProvider, store).execute(model, serial);
      void readNotifier(getMachineJobLogsProvider, store).execute(companyId, model, serial);
    },
  },
  loading: machineJobLoadingProvider,
};
