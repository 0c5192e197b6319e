/*
 * Makes the health check an entry for every audience, dealers included, whose loading state and
 * badge count both derive from the one health check provider.
 */
import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';

import { MachineHealthCheckScreen } from '../machine_health_check/machine_health_check_screen';
import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

export const healthCheckSegment: SegmentRow = {
  segment: 'health-check',
  title: 'screenTitlesHealthCheck',
  icon: 'build',
  audience: 'always',
  screen: MachineHealthCheckScreen,
  fetchData: MachineHealthCheckScreen.fetchData,
  loading: loadingOf(getHealthCheckProvider),
  badge: dotCountOf(getHealthCheckProvider),
};
