/*
 * Describes the health check as one row of the segment table: its navigation entry, its screen,
 * how its data is fetched, and the holder from which both the loading flag and the badge are
 * derived.
 */
import { readNotifier } from '@/common/state';
import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { MachineHealthCheckScreen } from './machine_health_check_screen';

export const healthCheckSegment: SegmentRow = {
  segment: 'health-check',
  title: 'screenTitlesHealthCheck',
  icon: 'build',
  audience: 'always',
  screen: MachineHealthCheckScreen,
  // The holder refreshes the tokens when they are due.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    // The promise is dropped on purpose, as start has no result to give; progress shows through
    // `loading`.
    start: (store, { model, serial }) => {
      void readNotifier(getHealthCheckProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getHealthCheckProvider),
  badge: dotCountOf(getHealthCheckProvider),
};
