import { placeholderSegment } from './placeholder';

export const dashboardSegment = placeholderSegment(
  'dashboard',
  'screenTitlesDashboard',
  'dashboard',
  'consumerOrBU',
);
