/*
 * Makes firmware a consumer-only entry of a machine's page, whose loading state and badge both
 * derive from one provider and so follow the same fetched data.
 */
import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';

import { MachineFirmwareScreen } from '../machine_firmware/machine_firmware_screen';
import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

export const firmwareSegment: SegmentRow = {
  segment: 'firmware',
  title: 'screenTitlesFirmware',
  icon: 'memory',
  audience: 'consumer',
  screen: MachineFirmwareScreen,
  fetchData: MachineFirmwareScreen.fetchData,
  loading: loadingOf(getMachineFirmwareProvider),
  badge: dotCountOf(getMachineFirmwareProvider),
};
