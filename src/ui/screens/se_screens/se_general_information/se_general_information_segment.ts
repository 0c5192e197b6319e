/*
 * Describes the screen of general machine information and how its data is loaded: one fetch starts
 * two queries, and one loading value stands for the screen.
 */
import { readNotifier } from '@/common/state';
import { getSeGeneralInformationBasicProvider } from '@/models/graphql/get_se_general_information_basic_state';
import { getSeGeneralInformationInkProvider } from '@/models/graphql/get_se_general_information_ink_state';
import { seGeneralInformationLoadingProvider } from '@/models/graphql/se_screen_loading';
import type { SegmentRow } from '@/ui/screens/single_machine_screens/segment_row';

import { SEGeneralInformationScreen } from './se_general_information_screen';

export const seGeneralInformationSegment: SegmentRow = {
  segment: 'se-general-information',
  title: 'screenTitlesSeGeneralInformation',
  icon: 'call-to-action',
  audience: 'business',
  screen: SEGeneralInformationScreen,
  fetch: {
    refreshesTokensFirst: true,
    needsCompanyId: false,
    // Starts both queries at once with the same model and serial; neither waits for the other, and
    // `void` drops their promises, so the caller gets no result to await.
    start: (store, { model, serial }) => {
      void readNotifier(getSeGeneralInformationBasicProvider, store).execute(model, serial);
      void readNotifier(getSeGeneralInformationInkProvider, store).execute(model, serial);
    },
  },
  loading: seGeneralInformationLoadingProvider,
};
