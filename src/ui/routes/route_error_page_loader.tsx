import { lazy } from 'react';

// Web: the error page draws the app bar and the drawer, which the login page does not need before its first paint.
export const RouteErrorPage = lazy(() => import('./route_error_page'));
