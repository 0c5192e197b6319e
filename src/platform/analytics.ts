// Web: no analytics service; screen views are not sent anywhere.
export const Analytics = {
  async logScreenView(_screenName: string): Promise<void> {},
};
