import { derivedProvider } from '@/common/state';
import { globalStateProvider } from '@/models/global/global_state';
import { userObjectOnlyProvider } from '@/models/user/user_state';

import type { RouteMap } from './route_table';

/** The signed-in map while start-up runs and whenever a user is signed in; the signed-out map otherwise. */
export const routeMapProvider = derivedProvider<RouteMap>((watch) =>
  watch(userObjectOnlyProvider) !== null || !watch(globalStateProvider).appInitComplete
    ? 'signedIn'
    : 'signedOut',
);
