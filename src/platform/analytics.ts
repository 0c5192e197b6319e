import type { AnalyticsFacade } from './analytics_types';

// Web: no analytics service; screen views are not sent anywhere.
export const Analytics: AnalyticsFacade = {
  async logScreenView(_screenName: string): Promise<void> {},
};
