import { derivedProvider } from '@/common/state';
import {
  WarrantyUI,
  getMachineWarrantyProvider,
  warrantyUIOf,
} from '@/models/graphql/get_machine_warranty_state';

import { loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const warrantySegment: SegmentRow = {
  ...placeholderSegment('warranty', 'screenTitlesWarrantyStatus', 'local-offer', 'consumerOrBU'),
  loading: loadingOf(getMachineWarrantyProvider),
  shownWhen: derivedProvider((watch) => warrantyUIOf(watch(getMachineWarrantyProvider)) !== WarrantyUI.hide),
};
