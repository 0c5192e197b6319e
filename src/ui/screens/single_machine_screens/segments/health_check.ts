import { placeholderSegment } from './placeholder';

export const healthCheckSegment = placeholderSegment(
  'health-check',
  'screenTitlesHealthCheck',
  'build',
  'always',
);
