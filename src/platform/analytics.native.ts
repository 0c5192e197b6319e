import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

export const Analytics = {
  async logScreenView(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(getApp()), { screen_name: screenName, screen_class: screenName });
  },
};
