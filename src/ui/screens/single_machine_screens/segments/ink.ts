import { placeholderSegment } from './placeholder';

export const inkSegment = placeholderSegment('ink', 'screenTitlesInkLevels', 'bar-chart', 'consumerOrBU');
