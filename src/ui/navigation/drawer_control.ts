import { createContext, useContext } from 'react';

export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const noDrawer: DrawerControl = { isOpen: false, open() {}, close() {} };

export const DrawerControlContext = createContext<DrawerControl>(noDrawer);

/** The drawer of the scaffold around the caller; without one, opening and closing do nothing. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
