/*
 * Passes screen views to Firebase Analytics on the default Firebase app; a failure there rejects
 * the caller's promise.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { AnalyticsFacade } from './analytics_types';

export const Analytics: AnalyticsFacade = {
  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(getApp()), { screen_name: screenName, screen_class: screenName });
  },
};
