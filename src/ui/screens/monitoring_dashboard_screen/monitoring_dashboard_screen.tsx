import { useEffect } from 'react';

import { logger } from '@/common/logger/logger';
import { useNotifier } from '@/common/state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { getMonitoringJobLogsProvider } from '@/models/graphql/get_monitoring_job_logs_state';
import { userStateProvider } from '@/models/user/user_state';
import { VantrelScaffold } from '@/ui/navigation/vantrel_scaffold';

import { MonitoringJobLogsPanel } from './monitoring_job_logs_panel';

/** The monitoring dashboard; for now it holds the job log of its date range. */
export function MonitoringDashboardScreen() {
  const l10n = useAppLocalizations();
  const user = useNotifier(userStateProvider);
  const jobLogs = useNotifier(getMonitoringJobLogsProvider);

  useEffect(() => {
    void (async () => {
      try {
        await user.refreshAndSaveUserSession();
      } catch (error) {
        logger.e(error);
        return;
      }
      await jobLogs.execute('monitoringDashboard');
    })();
  }, [user, jobLogs]);

  return (
    <VantrelScaffold title={l10n.monitoringDashboardTitle} drawer>
      <MonitoringJobLogsPanel />
    </VantrelScaffold>
  );
}
