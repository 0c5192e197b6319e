import { logger } from '@/common/logger/logger';
import { registerBackgroundPushHandler, startCrashReporting } from '@/main';
import { installPathSegmentEncoding } from '@/ui/routes/path_encoding';
import { preloadFirstPage } from '@/ui/routes/preload_first_page';

// The app's page, booted: before the router mounts anything: the path encoding it relies on, the first page's code, and the background
// push handler, which the push service runs apart from the UI.
installPathSegmentEncoding();
preloadFirstPage();
registerBackgroundPushHandler();
startCrashReporting().catch((error: unknown) => logger.e('Crash reporting did not start.', error));

// The router's own entry, inside a boundary that a failed navigation cannot get past.
/* eslint-disable import/first */
import '@expo/metro-runtime';
import { createElement } from 'react';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { RouterErrorBoundary } from '@/ui/routes/route_error_boundary';
/* eslint-enable import/first */

renderRootComponent(() => createElement(RouterErrorBoundary, null, createElement(App)));
