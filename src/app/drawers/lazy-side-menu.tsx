import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { failureMessage } from '../../core/errors';
import { showErrorToast, type SideMenuProps } from '../../shared/widgets';
import { lazyView } from '../../shared/widgets/lazy-view';

/**
 * A side menu in a chunk of its own. Pages draw their menu while it is closed, so the chunk is
 * fetched with the page; one that cannot be fetched (offline) leaves the page as it is, and is
 * asked for again when the menu is opened. An opening that still fails closes the menu again
 * (so the next tap asks once more) and says why.
 */
export function lazyMenu(
  load: () => Promise<ComponentType<SideMenuProps>>,
): (props: SideMenuProps) => ReactNode {
  const Menu = lazyView(load, null);
  function LazyMenu(props: SideMenuProps) {
    const { open, onClose } = props;
    const [ready, setReady] = useState(false);
    const asked = useRef(false);
    // Pages pass a new closing action on every render; only the opening asks for the chunk again.
    const close = useRef(onClose);
    useEffect(() => {
      close.current = onClose;
    });
    useEffect(() => {
      // Fetched with the page, then again at each opening.
      if (ready || (asked.current && !open)) return;
      asked.current = true;
      let live = true;
      void Menu.preload().then((arrived) => {
        if (!live) return;
        if (arrived) setReady(true);
        else if (open) {
          close.current();
          showErrorToast(failureMessage('connectionError'));
        }
      });
      return () => {
        live = false;
      };
    }, [ready, open]);
    return ready ? <Menu {...props} /> : null;
  }
  return (props) => <LazyMenu {...props} />;
}

/**
 * The stored role's side menu, as the pages draw it. The menus link every screen of a role: a
 * chunk of their own, fetched with the first page that has one.
 */
export const lazySideMenu = lazyMenu(() =>
  import('./drawer-for-role').then((m) => m.drawerForRole),
);
