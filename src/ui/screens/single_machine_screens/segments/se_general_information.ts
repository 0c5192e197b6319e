import { seGeneralInformationLoadingProvider } from '@/models/graphql/se_screen_loading';

import type { SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const seGeneralInformationSegment: SegmentRow = {
  ...placeholderSegment(
    'se-general-information',
    'screenTitlesSeGeneralInformation',
    'call-to-action',
    'business',
  ),
  loading: seGeneralInformationLoadingProvider,
};
