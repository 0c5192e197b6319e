import { placeholderSegment } from './placeholder';

export const seErrorDiagnosisSegment = placeholderSegment(
  'se-error-diagnosis',
  'screenTitlesSeErrorDiagnosis',
  'biotech',
  'business',
);
