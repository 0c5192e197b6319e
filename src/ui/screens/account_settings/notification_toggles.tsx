/*
 * Provides the push switch for consumers and the e-mail switch for business users, both drawn by
 * one shared row. Each toggle watches the user and its own notification state, renders nothing for
 * another user type, and passes a change on to its notifier. The row keeps no value of its own, so
 * a tap travels to the notifier and comes back as new watched state.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { useNotifier, useWatch } from '@/common/state';
import { emailNotificationsProvider } from '@/models/graphql/email_notifications_state';
import { useAppLocalizations } from '@/models/locale/localizations';
import { pushNotificationsProvider } from '@/models/push_notifications/push_notifications_state';
import { UserType } from '@/models/user/user_type';
import { userObjectOnlyProvider } from '@/models/user/user_state';
import { CircularProgress } from '@/ui/kit';
import { VantrelTheme } from '@/ui/theme';

const kSwitch = VantrelTheme.themeData().switchTheme;

interface SwitchRowProps {
  readonly title: string;
  readonly value: boolean;
  /**
   * While true, the switch is disabled and a spinner stands beside it, so no second change can
   * start from this row.
   */
  readonly loading: boolean;
  /** Resolves false when the change failed and the holder told the user nothing. */
  readonly onChanged: (value: boolean) => Promise<boolean | void>;
  /**
   * Also names the spinner: `push-notifications-switch` gives `push-notifications-switch-spinner`.
   */
  readonly testID: string;
}

/** A titled switch that only shows its holder's value: it moves when the holder's state changes. */
function SwitchRow({ title, value, loading, onChanged, testID }: SwitchRowProps) {
  const l10n = useAppLocalizations();
  const change = async (next: boolean) => {
    // Compares with false strictly, because a handler may resolve with nothing. An undefined
    // result shows no message; only an explicit false does.
    if ((await onChanged(next)) === false) ShowSnackBar.plainSnackBar(l10n.errorsProcessing);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {loading && <CircularProgress size={20} strokeWidth={2} testID={`${testID}-spinner`} />}
      <Switch
        value={value}
        disabled={loading}
        onValueChange={(next) => void change(next)}
        trackColor={kSwitch.trackColor}
        thumbColor={value ? kSwitch.thumbOn : kSwitch.thumbOff}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

/** This install's push notifications; consumers only. */
export function AppPreferencesPushNotificationToggle() {
  const l10n = useAppLocalizations();
  const user = useWatch(userObjectOnlyProvider);
  const { enablePushNotifications, loading } = useWatch(pushNotificationsProvider);
  const push = useNotifier(pushNotificationsProvider);
  // Comes after the hooks because React needs the same hooks in the same order on every render,
  // and the user can change between renders. A null user also ends here.
  if (user?.userType !== UserType.b2c) return null;
  return (
    <SwitchRow
      title={l10n.labelsPushNotifications}
      value={enablePushNotifications}
      loading={loading}
      onChanged={async (on) => {
        // Neither branch returns a value, so the row receives undefined and shows no message of
        // its own for push.
        if (on) {
          logger.d('Enabling push notifications for this install.');
          await push.enablePushNotifications();
        } else {
          logger.d('Disabling push notifications for this install.');
          await push.disablePushNotifications();
        }
      }}
      testID="push-notifications-switch"
    />
  );
}

/** The account's e-mail notifications; business users only. */
export function AppPreferencesEmailNotificationToggle() {
  const l10n = useAppLocalizations();
  const user = useWatch(userObjectOnlyProvider);
  const { emailAddressEnabled, loading } = useWatch(emailNotificationsProvider);
  const email = useNotifier(emailNotificationsProvider);
  if (user?.userType !== UserType.b2b) return null;
  // The notifier's promise is handed on as it is, so a false from it reaches the row and brings up
  // the error message.
  return (
    <SwitchRow
      title={l10n.labelsEmailNotifications}
      value={emailAddressEnabled}
      loading={loading}
      onChanged={(on) => email.updateEmailNotificationsStatus(on)}
      testID="email-notifications-switch"
    />
  );
}

/**
 * `title` takes the free width, which keeps the spinner and the switch at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  title: { ...VantrelTheme.themeData().textTheme.bodyLarge, flex: 1 },
});
