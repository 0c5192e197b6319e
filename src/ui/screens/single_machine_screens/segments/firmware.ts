import { placeholderSegment } from './placeholder';

export const firmwareSegment = placeholderSegment('firmware', 'screenTitlesFirmware', 'memory', 'consumer');
