/*
 * Ties the machine dashboard to its path segment, title, icon, fetch and loading state, for an
 * audience that takes in consumers and partner BU users but not dealers.
 */
import { machineDashboardLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { MachineDashboardScreen } from '../machine_dashboard/machine_dashboard_screen';
import { type SegmentRow } from '../segment_row';

export const dashboardSegment: SegmentRow = {
  segment: 'dashboard',
  title: 'screenTitlesDashboard',
  icon: 'dashboard',
  audience: 'consumerOrBU',
  screen: MachineDashboardScreen,
  fetchData: MachineDashboardScreen.fetchData,
  loading: machineDashboardLoadingProvider,
};
