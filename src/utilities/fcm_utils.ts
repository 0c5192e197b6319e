import { logger } from '@/common/logger/logger';
import { ShowSnackBar } from '@/common/snack_bar/show_snack_bar';
import { PushMessaging } from '@/platform/push_messaging';

/** How a push token appears in log lines: its last 6 characters only. */
export function fcmTokenForLog(token: string | null): string {
  return token === null ? 'null' : `…${token.slice(-6)}`;
}

/** A thin layer over the push messaging service: permission and device token. */
export class FCMUtils {
  /** True when granted, false when declined, null when asking failed. */
  static async requestPushNotificationPermissions({
    showDeniedSnackBar = false,
  }: { showDeniedSnackBar?: boolean } = {}): Promise<boolean | null> {
    try {
      if (await PushMessaging.requestPermissionGranted()) {
        logger.d('User granted push token permission');
        return true;
      }
      logger.d('User declined or has not accepted push token permission');
      if (showDeniedSnackBar) ShowSnackBar.builtSnackBar((l10n) => l10n.errorsPushPermissions);
      return false;
    } catch (error) {
      logger.e(`Error getting user's permissions (web = false) (APP_ENV = prod).${String(error)}`);
      return null;
    }
  }

  /** The device's current token, or null when the service has none; service errors reach the caller. */
  get fcmToken(): Promise<string | null> {
    return this.getFcmToken();
  }

  private async getFcmToken(): Promise<string | null> {
    return PushMessaging.getToken();
  }
}

export const fcmUtils = new FCMUtils();
