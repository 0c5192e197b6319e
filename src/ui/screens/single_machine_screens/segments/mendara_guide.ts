import { derivedProvider } from '@/common/state';
import { getMachineMendaraGuideWorkflowsProvider } from '@/models/graphql/get_machine_mendara_guide_workflows_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const mendaraGuideSegment: SegmentRow = {
  ...placeholderSegment('mendaraGuide', 'screenTitlesMnd', 'dvr', 'always'),
  loading: loadingOf(getMachineMendaraGuideWorkflowsProvider),
  // An empty list counts: only a failed fetch, or none yet, hides the entry.
  shownWhen: derivedProvider((watch) => watch(getMachineMendaraGuideWorkflowsProvider).data !== null),
};
