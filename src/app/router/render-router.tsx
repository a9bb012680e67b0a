import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { Provider } from 'jotai';
import { RouterProvider } from 'react-router';
import { routerProvider } from '../../core/navigation/router-host';
import { appStore, resetAppStore } from '../../core/state/store';
import { Themed } from '../../shared/widgets/testing/render';
import type { AppRouter } from './app-router';

/** Renders a test's app router in a fresh store, the way the app view does (tests only). */
export function renderAppRouter(app: AppRouter, options?: RenderOptions): RenderResult {
  resetAppStore();
  appStore().set(routerProvider, app);
  return render(
    <Provider store={appStore()}>
      <Themed>
        <RouterProvider router={app.router} />
      </Themed>
    </Provider>,
    options,
  );
}
