import { SEParameterScreen } from '@/ui/screens/se_screens/se_history_parameter/se_history_parameter_screen';

import type { SegmentRow } from '../segment_row';

import { seHistorySegment } from './se_history';

// History and parameter list one set of snapshots: one fetch and one loading value serve both.
export const seParameterSegment: SegmentRow = {
  segment: 'se-parameter',
  title: 'screenTitlesSeParameter',
  icon: 'grading',
  audience: 'business',
  screen: SEParameterScreen,
  fetchData: seHistorySegment.fetchData,
  loading: seHistorySegment.loading,
};
