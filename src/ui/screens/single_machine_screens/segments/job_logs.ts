import { placeholderSegment } from './placeholder';

export const jobLogsSegment = placeholderSegment('job-logs', 'screenTitlesJobLog', 'av-timer', 'consumer');
