/*
 * Describes the firmware segment as one row of data; a single holder feeds the screen, the loading
 * flag and the badge count.
 */
import { readNotifier } from '@/common/state';
import { getMachineFirmwareProvider } from '@/models/graphql/get_machine_firmware_state';

import { dotCountOf, loadingOf, type SegmentRow } from '../segment_row';

import { MachineFirmwareScreen } from './machine_firmware_screen';

export const firmwareSegment: SegmentRow = {
  segment: 'firmware',
  title: 'screenTitlesFirmware',
  icon: 'memory',
  audience: 'consumer',
  screen: MachineFirmwareScreen,
  // The holder drops the previous data and update reply.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    // The query is keyed by model and serial alone, so it can start without a company and without
    // waiting for a token refresh.
    start: (store, { model, serial }) => {
      void readNotifier(getMachineFirmwareProvider, store).execute(model, serial);
    },
  },
  loading: loadingOf(getMachineFirmwareProvider),
  badge: dotCountOf(getMachineFirmwareProvider),
};
