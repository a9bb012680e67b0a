import { render, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { DialogHost, ToastHost } from '../../../shared/widgets';
import { Themed, type ThemedOptions } from '../../../shared/widgets/testing/render';
import { appStore } from '../../state/store';

/** A screen as the app shows it: this run's state container, theme, texts, dialogs and toasts. */
export function renderScreen(ui: ReactNode, options: ThemedOptions = {}): RenderResult {
  return render(
    <Provider store={appStore()}>
      <Themed {...options}>
        {ui}
        <DialogHost />
        <ToastHost />
      </Themed>
    </Provider>,
  );
}
