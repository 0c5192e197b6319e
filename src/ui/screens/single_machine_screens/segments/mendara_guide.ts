/*
 * Offers the guide to every audience, but conditionally: the workflows provider feeds both the
 * loading state and shownWhen, whose derived value is worked out again when that provider changes,
 * so the entry can appear after a fetch.
 */
import { derivedProvider } from '@/common/state';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';

import { MachineMendaraGuideScreen } from '../machine_mendara_guide/machine_mendara_guide_screen';
import { loadingOf, type SegmentRow } from '../segment_row';

export const mendaraGuideSegment: SegmentRow = {
  segment: 'mendaraGuide',
  title: 'screenTitlesMnd',
  icon: 'dvr',
  audience: 'always',
  screen: MachineMendaraGuideScreen,
  fetchData: MachineMendaraGuideScreen.fetchData,
  loading: loadingOf(getMachineMendaraGuideWorkflowsProvider),
  // An empty list counts: only a failed fetch, or none yet, hides the entry.
  shownWhen: derivedProvider((watch) => watch(getMachineMendaraGuideWorkflowsProvider).data !== null),
};
