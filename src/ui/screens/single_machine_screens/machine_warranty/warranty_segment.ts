/*
 * Ties the warranty screen into the machine frame. One holder drives the whole row: the fetch
 * fills it, its loading flag feeds the spinner, and its display mode decides whether the entry
 * shows, so the entry can come or go as the holder changes.
 */
import { derivedProvider, readNotifier } from '@/common/state';
import {
  WarrantyUI,
  getMachineWarrantyProvider,
  warrantyUIOf,
} from '@/models/graphql/get_machine_warranty_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { MachineWarrantyScreen } from './machine_warranty_screen';

export const warrantySegment: SegmentRow = {
  segment: 'warranty',
  title: 'screenTitlesWarrantyStatus',
  icon: 'local-offer',
  audience: 'consumerOrBU',
  screen: MachineWarrantyScreen,
  // The holder clears its data while it loads.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    start: (store, { model, serial }) => {
      void readNotifier(getMachineWarrantyProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getMachineWarrantyProvider),
  shownWhen: derivedProvider((watch) => warrantyUIOf(watch(getMachineWarrantyProvider)) !== WarrantyUI.hide),
};
