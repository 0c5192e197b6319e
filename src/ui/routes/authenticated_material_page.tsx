import { useEffect, type ReactNode } from 'react';

import { logger } from '@/common/logger/logger';
import { useWatch } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { userStateProvider } from '@/models/user/user_state';
import { AppInitLoadingScreen } from '@/ui/screens/transitional_screens/app_init_loading_screen';

/**
 * Holds its screen back until start-up has finished and a user is signed in; the spinner shows meanwhile. The
 * screen is only mounted then, so its first fetch waits for start-up. It never navigates: without a user the
 * signed-out route map takes the path to the login page.
 */
export function AuthenticatedMaterialPage({ children }: { children: ReactNode }) {
  const { appInitComplete } = useWatch(globalStateProvider);
  const { user } = useWatch(userStateProvider);
  const withoutUser = appInitComplete && user === null;

  useEffect(() => {
    if (withoutUser) {
      logger.d('No authenticated user, cannot load this screen. Redirecting user to home screen.');
    }
  }, [withoutUser]);

  if (!appInitComplete || user === null) return <AppInitLoadingScreen />;
  return <>{children}</>;
}
