import { seHistoryParameterLoadingProvider } from '@/models/graphql/se_history_parameter_ui';

import type { SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const seHistorySegment: SegmentRow = {
  ...placeholderSegment('se-history', 'screenTitlesSeHistory', 'history', 'business'),
  loading: seHistoryParameterLoadingProvider,
};
