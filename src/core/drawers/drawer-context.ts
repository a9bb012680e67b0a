import { createContext, useContext } from 'react';

/** Closes the side menu that holds the calling entry. */
export const DrawerCloseContext = createContext<() => void>(() => {});

export function useCloseDrawer(): () => void {
  return useContext(DrawerCloseContext);
}
