import { placeholderSegment } from './placeholder';

export const seMachineLogsSegment = placeholderSegment(
  'se-machine-logs',
  'screenTitlesSeMachineLogs',
  'manage-search',
  'business',
);
