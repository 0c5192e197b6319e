import { placeholderSegment } from './placeholder';

export const seHistorySegment = placeholderSegment(
  'se-history',
  'screenTitlesSeHistory',
  'history',
  'business',
);
