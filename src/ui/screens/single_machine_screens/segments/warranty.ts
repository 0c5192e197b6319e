/*
 * Makes the warranty status an entry for consumers and partner BU users, and lists it only while
 * the state in the warranty provider maps to something other than WarrantyUI.hide; the same
 * provider supplies the loading state.
 */
import { derivedProvider } from '@/common/state';
import {
  WarrantyUI,
  getMachineWarrantyProvider,
  warrantyUIOf,
} from '@/models/graphql/get_machine_warranty_state';

import { MachineWarrantyScreen } from '../machine_warranty/machine_warranty_screen';
import { loadingOf, type SegmentRow } from '../segment_row';

export const warrantySegment: SegmentRow = {
  segment: 'warranty',
  title: 'screenTitlesWarrantyStatus',
  icon: 'local-offer',
  audience: 'consumerOrBU',
  screen: MachineWarrantyScreen,
  fetchData: MachineWarrantyScreen.fetchData,
  loading: loadingOf(getMachineWarrantyProvider),
  shownWhen: derivedProvider((watch) => warrantyUIOf(watch(getMachineWarrantyProvider)) !== WarrantyUI.hide),
};
