// The dashboard's guided tour, in order. Plain data: the browser tests read it too.
export const kBusinessTourSteps: readonly string[] = [
  'business_dashboard_start_tip',
  'business_dashboard_cost_setting',
  'business_dashboard_refresh_now',
  'business_dashboard_pick_date',
  'business_dashboard_shift_date',
];
