import { derivedProvider, readNotifier } from '@/common/state';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { MachineMendaraGuideScreen } from './machine_mendara_guide_screen';

export const mendaraGuideSegment: SegmentRow = {
  segment: 'mendaraGuide',
  title: 'screenTitlesMnd',
  icon: 'dvr',
  audience: 'always',
  screen: MachineMendaraGuideScreen,
  // The holder refreshes the tokens when they are due.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    start: (store, { model, serial }) => {
      void readNotifier(getMachineMendaraGuideWorkflowsProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getMachineMendaraGuideWorkflowsProvider),
  // An empty list counts: only a failed fetch, or none yet, hides the entry.
  shownWhen: derivedProvider((watch) => watch(getMachineMendaraGuideWorkflowsProvider).data !== null),
};
