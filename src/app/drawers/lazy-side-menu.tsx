import type { ReactNode } from 'react';
import type { SideMenuProps } from '../../shared/widgets';
import { lazyView } from '../../shared/widgets/lazy-view';

// The menus link every screen of a role: a chunk of their own, fetched with the first page that has one.
const RoleSideMenu = lazyView(() => import('./drawer-for-role').then((m) => m.drawerForRole), null);

/** The stored role's side menu, as the pages draw it. */
export function lazySideMenu(props: SideMenuProps): ReactNode {
  return <RoleSideMenu {...props} />;
}
