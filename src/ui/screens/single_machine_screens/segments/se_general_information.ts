/*
 * Makes the general information screen an entry for business users, so a consumer who types its
 * path gets the 404 view, and pairs its fetch with a loading provider.
 */
import { seGeneralInformationLoadingProvider } from '@/models/graphql/se_screen_loading';
import { SEGeneralInformationScreen } from '@/ui/screens/se_screens/se_general_information/se_general_information_screen';

import type { SegmentRow } from '../segment_row';

export const seGeneralInformationSegment: SegmentRow = {
  segment: 'se-general-information',
  title: 'screenTitlesSeGeneralInformation',
  icon: 'call-to-action',
  audience: 'business',
  screen: SEGeneralInformationScreen,
  fetchData: SEGeneralInformationScreen.fetchData,
  loading: seGeneralInformationLoadingProvider,
};
