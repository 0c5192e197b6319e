/*
 * Ties the settings screen into the machine frame and starts the loads behind it. The type of the
 * signed-in user picks which holders are asked for the machine's model and serial, while a single
 * loading value stands for the entry whichever branch ran.
 */
import { readNotifier, readState } from '@/common/state';
import { getDealersProvider } from '@/models/graphql/get_dealers_state';
import { getMachinePushNotificationPreferencesProvider } from '@/models/graphql/get_machine_push_notification_preferences_state';
import { machineEmailNotificationPreferencesProvider } from '@/models/graphql/machine_email_notification_preferences_state';
import { machineSettingsLoadingProvider } from '@/models/graphql/machine_screen_loading';
import { UserType } from '@/models/user/user_type';
import { userStateProvider } from '@/models/user/user_state';

import type { SegmentRow } from '../segment_row';

import { MachineSettingsScreen } from './machine_settings_screen';

export const settingsSegment: SegmentRow = {
  segment: 'settings',
  title: 'screenTitlesSettings',
  icon: 'settings',
  audience: 'always',
  screen: MachineSettingsScreen,
  // Dealers and push preferences for a consumer, the e-mail preference for a business user, nothing without a user.
  fetch: {
    refreshesTokensFirst: false,
    needsCompanyId: false,
    start: (store, { model, serial }) => {
      const user = readState(userStateProvider, store).user;
      if (user?.userType === UserType.b2c) {
        // `void` drops the promise, so both loads are under way together and `start` returns
        // without waiting, as a segment's fetch must. Code added after these calls can't count on
        // either result being there.
        void readNotifier(getDealersProvider, store).get(model, serial);
        void readNotifier(getMachinePushNotificationPreferencesProvider, store).get(model, serial);
      } else if (user?.userType === UserType.b2b) {
        void readNotifier(machineEmailNotificationPreferencesProvider, store).get(model, serial);
      }
    },
  },
  loading: machineSettingsLoadingProvider,
};
