import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { getAppStore } from './store';

/** Puts the app store under the views so that hooks and code outside React share one state. */
export function StateStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={getAppStore()}>{children}</Provider>;
}
