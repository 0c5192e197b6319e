import { placeholderSegment } from './placeholder';

export const mendaraGuideSegment = placeholderSegment('mendaraGuide', 'screenTitlesMnd', 'dvr', 'always');
