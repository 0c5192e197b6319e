import { logger } from '@/common/logger/logger';
import { getAppStore } from '@/common/state';
import { registerBackgroundPushHandler, runStartUp, startCrashReporting } from '@/main';
import { KeyActivation } from '@/platform/key_activation';
import { hideIconsFromAssistiveTechnology } from '@/ui/kit/icons';
import { installPathSegmentEncoding } from '@/ui/routes/path_encoding';

import { installRouteCode, preloadFirstPage } from './route_code';

// The app's page. Before the router mounts anything: the path encoding it relies on, the first page's code (and
// the routes the UI fetches ahead), and the background push handler, which the push service runs apart from the UI.
installPathSegmentEncoding();
preloadFirstPage();
installRouteCode();
// The keys and the icons every control is built with.
KeyActivation.install();
hideIconsFromAssistiveTechnology();
registerBackgroundPushHandler();
startCrashReporting().catch((error: unknown) => logger.e('Crash reporting did not start.', error));

// The router, started as its own entry starts it: the first render as a transition.
/* eslint-disable import/first */
import '@expo/metro-runtime';
import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { RouterRoot } from '@/ui/routes/router_root';
/* eslint-enable import/first */

// Start-up runs before the first render: restoring nobody takes a few microtasks, so the first render already
// draws the login page instead of the start-up spinner and then the login page.
void runStartUp(getAppStore());
startTransition(() => registerRootComponent(RouterRoot));
