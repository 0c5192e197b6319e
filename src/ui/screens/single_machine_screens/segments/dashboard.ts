import { machineDashboardLoadingProvider } from '@/models/graphql/machine_screen_loading';

import { type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const dashboardSegment: SegmentRow = {
  ...placeholderSegment('dashboard', 'screenTitlesDashboard', 'dashboard', 'consumerOrBU'),
  loading: machineDashboardLoadingProvider,
};
