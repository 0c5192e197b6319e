/*
 * Describes the diagnosis screen as a segment row and says what to load for it. The screen fetches
 * nothing until a call is opened, so the list of calls depends on start running for the machine.
 */
import { readNotifier } from '@/common/state';
import { getSeErrorDiagnosisServiceCallsProvider } from '@/models/graphql/get_se_error_diagnosis_service_calls_state';
import { seErrorDiagnosisUIProvider } from '@/models/graphql/se_error_diagnosis_ui';
import { seErrorDiagnosisLoadingProvider } from '@/models/graphql/se_screen_loading';
import type { SegmentRow } from '@/ui/screens/single_machine_screens/segment_row';
import { detached } from '@/utilities/detached';

import { SEErrorDiagnosisScreen } from './se_error_diagnosis_screen';

export const seErrorDiagnosisSegment: SegmentRow = {
  segment: 'se-error-diagnosis',
  title: 'screenTitlesSeErrorDiagnosis',
  icon: 'biotech',
  audience: 'business',
  screen: SEErrorDiagnosisScreen,
  // Back to no call chosen, then the service calls of the machine.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    start: (store, { model, serial }) => {
      // Reset before the new list loads, because the chosen index would otherwise point into
      // another machine's calls.
      readNotifier(seErrorDiagnosisUIProvider, store).reset();
      detached('Fetching service calls', () =>
        readNotifier(getSeErrorDiagnosisServiceCallsProvider, store).execute(model, serial),
      );
    },
  },
  loading: seErrorDiagnosisLoadingProvider,
};
