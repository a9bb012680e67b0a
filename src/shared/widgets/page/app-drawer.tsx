import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { DrawerCloseContext, type SideMenuProps } from './side-menu';

/**
 * The frame both side menus share: a temporary drawer holding one list without padding. The list
 * is a plain box: its entries are buttons and a header, not list items.
 */
export function AppDrawer({ open, onClose, children }: SideMenuProps & { children: ReactNode }) {
  return (
    <Drawer open={open} onClose={onClose}>
      <DrawerCloseContext value={onClose}>
        <List component="div" disablePadding sx={{ width: 304, maxWidth: '85vw' }}>
          {children}
        </List>
      </DrawerCloseContext>
    </Drawer>
  );
}
