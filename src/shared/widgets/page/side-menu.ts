import { createContext, useContext, type ReactNode } from 'react';

export interface SideMenuProps {
  open: boolean;
  onClose: () => void;
}

/** Closes the side menu that holds the calling entry. */
export const DrawerCloseContext = createContext<() => void>(() => {});

export function useCloseDrawer(): () => void {
  return useContext(DrawerCloseContext);
}

/** Draws the signed-in role's side menu; the app, which knows every role's links, provides it. */
export const SideMenuContext = createContext<(props: SideMenuProps) => ReactNode>(() => null);

/** The side menu of the stored role, for the pages whose bar opens one. */
export function useSideMenu(): (props: SideMenuProps) => ReactNode {
  return useContext(SideMenuContext);
}
