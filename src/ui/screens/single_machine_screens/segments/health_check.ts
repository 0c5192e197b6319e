import { getHealthCheckProvider } from '@/models/graphql/get_health_check_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const healthCheckSegment: SegmentRow = {
  ...placeholderSegment('health-check', 'screenTitlesHealthCheck', 'build', 'always'),
  loading: loadingOf(getHealthCheckProvider),
  badge: dotCountOf(getHealthCheckProvider),
};
