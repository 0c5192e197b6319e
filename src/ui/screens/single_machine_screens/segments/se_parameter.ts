import type { SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';
import { seHistorySegment } from './se_history';

// History and parameter list one set of snapshots: one fetch and one loading value serve both.
export const seParameterSegment: SegmentRow = {
  ...placeholderSegment('se-parameter', 'screenTitlesSeParameter', 'grading', 'business'),
  fetchData: seHistorySegment.fetchData,
  loading: seHistorySegment.loading,
};
