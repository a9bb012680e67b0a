import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { drawerForRole } from '../app/drawers';
import { DialogHost, SideMenuContext, ToastHost } from '../shared/widgets';
import { Themed, type ThemedOptions } from '../shared/widgets/testing/render';
import { appStore } from '../core/state/store';

/**
 * A screen as the app shows it: this run's state container, theme, texts, the role's side
 * menu, dialogs and toasts.
 */
export function renderScreen(ui: ReactNode, options: ThemedOptions = {}): RenderResult {
  return render(
    <Provider store={appStore()}>
      <Themed {...options}>
        <SideMenuContext value={drawerForRole}>{ui}</SideMenuContext>
        <DialogHost />
        <ToastHost />
      </Themed>
    </Provider>,
  );
}
