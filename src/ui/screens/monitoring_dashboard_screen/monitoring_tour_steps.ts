// The dashboard's guided tour, in order. Plain data: the browser tests read it too.
export const kMonitoringTourSteps: readonly string[] = [
  'printer_monitoring_start_tip',
  'printer_monitoring_notification_alert',
  'printer_monitoring_device_filter',
  'printer_monitoring_refresh_setting',
  'printer_monitoring_refresh_now',
  'printer_monitoring_redirect_dashboard',
  'printer_monitoring_operation_rate',
  'printer_monitoring_bottom_bar_history',
  'printer_monitoring_notification_list',
  'printer_monitoring_thumbnail',
  'printer_monitoring_device_current_ink',
  'printer_monitoring_device_ink_consumption',
];

// Two steps show a second tip after their own, on its own line.
export const kSecondTip: Readonly<Record<string, string>> = {
  printer_monitoring_bottom_bar_history: 'printer_monitoring_bottom_bar_log',
  printer_monitoring_redirect_dashboard: 'printer_monitoring_business_hour_setting',
};
