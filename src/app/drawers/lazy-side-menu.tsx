import { lazy, Suspense, type ReactNode } from 'react';
import type { SideMenuProps } from '../../shared/widgets';

// The menus link every screen of a role: a chunk of their own, fetched with the first page that has one.
const RoleSideMenu = lazy(() =>
  import('./drawer-for-role').then((m) => ({ default: m.drawerForRole })),
);

/** The stored role's side menu, as the pages draw it. */
export function lazySideMenu(props: SideMenuProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <RoleSideMenu {...props} />
    </Suspense>
  );
}
