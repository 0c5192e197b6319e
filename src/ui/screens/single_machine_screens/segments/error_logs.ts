import { placeholderSegment } from './placeholder';

export const errorLogsSegment = placeholderSegment('error-logs', 'screenTitlesErrorLog', 'error', 'always');
