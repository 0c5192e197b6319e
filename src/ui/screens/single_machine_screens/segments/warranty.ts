import { placeholderSegment } from './placeholder';

export const warrantySegment = placeholderSegment(
  'warranty',
  'screenTitlesWarrantyStatus',
  'local-offer',
  'consumerOrBU',
);
