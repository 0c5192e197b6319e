/*
 * Makes the history screen a business entry; the parameter row reuses this row's fetch and loading
 * value, so changing either here changes both entries.
 */
import { seHistoryParameterLoadingProvider } from '@/models/graphql/se_history_parameter_ui';
import { SEHistoryScreen } from '@/ui/screens/se_screens/se_history_parameter/se_history_parameter_screen';

import type { SegmentRow } from '../segment_row';

export const seHistorySegment: SegmentRow = {
  segment: 'se-history',
  title: 'screenTitlesSeHistory',
  icon: 'history',
  audience: 'business',
  screen: SEHistoryScreen,
  fetchData: SEHistoryScreen.fetchData,
  loading: seHistoryParameterLoadingProvider,
};
