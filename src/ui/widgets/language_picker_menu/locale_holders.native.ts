import * as email from '@/models/graphql/email_notifications_state';
import * as tips from '@/models/graphql/get_general_navigation_tips_state';

// The app's one bundle holds them already.
export const loadLocaleHolders = async () => ({ ...tips, ...email });
