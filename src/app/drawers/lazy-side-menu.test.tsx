/*
 * Drives the lazily loaded side menu through failed and successful loads, using a small page that
 * owns the open flag. The mocked loader's call count tells the fetch at mount from the ones made
 * at each opening.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import en from '../../l10n/en.json';
import type { SideMenuProps } from '../../shared/widgets';
import { ToastHost } from '../../shared/widgets';
import { Themed } from '../../shared/widgets/testing/render';
import { lazyMenu } from './lazy-side-menu';

/**
 * A function, so each rejection arises only when the loader is called and has a handler by then.
 */
const offline = () =>
  Promise.reject(new TypeError('Failed to fetch dynamically imported module: https://app/m.js'));

function Menu({ open }: SideMenuProps) {
  return open ? <nav>menu</nav> : null;
}

function renderPage(load: () => Promise<ComponentType<SideMenuProps>>) {
  // Built once, outside Page: every lazyMenu call makes a new component type, so calling it during
  // render would remount the menu and lose what it remembers about loading.
  const sideMenu = lazyMenu(load);
  function Page() {
    const [open, setOpen] = useState(false);
    return (
      <main>
        <button onClick={() => setOpen(true)}>open</button>
        <p>page</p>
        {sideMenu({ open, onClose: () => setOpen(false) })}
      </main>
    );
  }
  render(
    <Themed>
      <Page />
      <ToastHost />
    </Themed>,
  );
}

describe('a side menu whose chunk cannot be fetched', () => {
  it('leaves the page as it is, and is fetched again when opened', async () => {
    const load = vi
      .fn<() => Promise<ComponentType<SideMenuProps>>>()
      .mockImplementationOnce(offline)
      .mockResolvedValue(Menu);
    renderPage(load);
    // The first load starts at mount with the menu still closed. Waiting for it here keeps it
    // apart from the fetch the tap causes.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByText('page')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('navigation')).toHaveTextContent('menu');
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('an opening that still fails says why and closes, so the next tap asks again', async () => {
    // Load 1 fails silently at mount, load 2 fails at the first opening and shows the toast, load
    // 3 delivers the menu.
    const load = vi
      .fn<() => Promise<ComponentType<SideMenuProps>>>()
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValue(Menu);
    renderPage(load);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByText(en.connectionErrorOccurred)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();

    // This tap works only because the failed opening called onClose: open went back to false, so
    // setting it to true is a change again and reruns the loading effect.
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('navigation')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
