import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { drawerForRole } from '../app/drawers';
import { DialogHost, SideMenuContext, ToastHost } from '../shared/widgets';
import { Themed, type ThemedOptions } from '../shared/widgets/testing/render';
import { AppStoreProvider } from '../core/state/app-store-provider';

/**
 * A screen as the app shows it: this run's state container, theme, texts, the role's side
 * menu, dialogs and toasts.
 */
export function renderScreen(ui: ReactNode, options: ThemedOptions = {}): RenderResult {
  return render(
    <AppStoreProvider>
      <Themed {...options}>
        <SideMenuContext value={drawerForRole}>{ui}</SideMenuContext>
        <DialogHost />
        <ToastHost />
      </Themed>
    </AppStoreProvider>,
  );
}
