import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { placeholderSegment } from './placeholder';

export const firmwareSegment: SegmentRow = {
  ...placeholderSegment('firmware', 'screenTitlesFirmware', 'memory', 'consumer'),
  loading: loadingOf(getMachineFirmwareProvider),
  badge: dotCountOf(getMachineFirmwareProvider),
};
