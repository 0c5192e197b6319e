/*
 * Makes the error diagnosis screen an entry for the business audience, which covers partner BU
 * users and dealers, with a loading provider of its own beside the fetch.
 */
import { seErrorDiagnosisLoadingProvider } from '@/models/graphql/se_screen_loading';
import { SEErrorDiagnosisScreen } from '@/ui/screens/se_screens/se_error_diagnosis/se_error_diagnosis_screen';

import type { SegmentRow } from '../segment_row';

export const seErrorDiagnosisSegment: SegmentRow = {
  segment: 'se-error-diagnosis',
  title: 'screenTitlesSeErrorDiagnosis',
  icon: 'biotech',
  audience: 'business',
  screen: SEErrorDiagnosisScreen,
  fetchData: SEErrorDiagnosisScreen.fetchData,
  loading: seErrorDiagnosisLoadingProvider,
};
