import { completeAuthSession } from '@/models/auth/complete_auth_session';

// A sign-in window that came back to the app's page hands the redirect to the window that opened it and boots
// nothing more: both windows run on one thread, and the opener is waiting for the code to ask for the tokens.
if (!completeAuthSession()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/app_init/start_app');
}
