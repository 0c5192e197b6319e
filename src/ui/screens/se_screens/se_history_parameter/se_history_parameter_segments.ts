/*
 * Describes the history and parameter screens as two segments over the same snapshots. Opening
 * either loads only the list of available snapshots; the readings follow when a snapshot is tapped
 * on the screen.
 */
import { readNotifier } from '@/common/state';
import { getSeHistoryParameterAvailableProvider } from '@/models/graphql/get_se_history_parameter_available_state';
import { seHistoryParameterLoadingProvider } from '@/models/graphql/se_history_parameter_ui';
import type { SegmentFetch, SegmentRow } from '@/ui/screens/single_machine_screens/segment_row';

import { SEHistoryScreen, SEParameterScreen } from './se_history_parameter_screen';

// History and parameter list one set of snapshots: one fetch and one loading value serve both.
const kSnapshotsFetch: SegmentFetch = {
  refreshesTokensFirst: false,
  needsCompanyId: false,
  // The promise is dropped, so progress shows only through the loading provider that both segments
  // name.
  start: (store, { model, serial }) => {
    void readNotifier(getSeHistoryParameterAvailableProvider, store).execute(model, serial);
  },
};

export const seHistorySegment: SegmentRow = {
  segment: 'se-history',
  title: 'screenTitlesSeHistory',
  icon: 'history',
  audience: 'business',
  screen: SEHistoryScreen,
  fetch: kSnapshotsFetch,
  loading: seHistoryParameterLoadingProvider,
};

/**
 * Shares the fetch and loading objects with the history segment; a change to either one affects
 * both screens.
 */
export const seParameterSegment: SegmentRow = {
  segment: 'se-parameter',
  title: 'screenTitlesSeParameter',
  icon: 'grading',
  audience: 'business',
  screen: SEParameterScreen,
  fetch: kSnapshotsFetch,
  loading: seHistoryParameterLoadingProvider,
};
