// Web: the holders load with the first language picked, not with the login page that shows the picker.
export const loadLocaleHolders = () =>
  Promise.all([
    import('@/models/graphql/get_general_navigation_tips_state'),
    import('@/models/graphql/email_notifications_state'),
  ]).then(([tips, email]) => ({ ...tips, ...email }));
