/*
 * Renders the whole App around a real test router and the shared store, with only the screens
 * replaced by stubs that print their route name. The tests then change locale and theme through
 * the store's providers and check the effects on the document root, the navigation labels and the
 * current route.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { englishLocale } from '../l10n';
import { ensureFlavor } from '../shared/widgets/testing/render';
import { AppConfig } from '../core/config';
import { localeProvider, themeModeProvider } from '../core/locale';
import { routerProvider } from '../core/navigation/router-host';
import { createTestRouter, routerIdle } from './router/testing';
import { appStore, resetAppStore } from '../core/state/store';
import { App } from './app';

// Vitest hoists this call above the imports, so the router gets the stub. The printed name is how
// a test tells which screen was chosen.
vi.mock('./router/screens', () => ({
  buildScreen: (name: string) => <div data-testid="page">{name}</div>,
}));

/**
 * Order matters: the store is reset before the router is put in, otherwise the reset would drop
 * it. Waiting for the router and then the page keeps tests from asserting on a half-finished
 * navigation.
 */
async function renderApp(initial: string) {
  ensureFlavor();
  const test = await createTestRouter(initial, { session: 'signedIn', role: 'guardian' });
  resetAppStore();
  appStore().set(routerProvider, test.app);
  render(
    <Provider store={appStore()}>
      <App />
    </Provider>,
  );
  await routerIdle(test.app);
  await screen.findByTestId('page');
  return test;
}

describe('App', () => {
  it('starts in Arabic, right to left, with the flavour’s title', async () => {
    await renderApp('/guardian/home');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.title).toBe(AppConfig.values.displayName);
    expect(screen.getByRole('button', { name: 'الرئيسية' })).toBeInTheDocument();
  });

  it('switching the language keeps the route and the router', async () => {
    const { app } = await renderApp('/guardian/children/5/behaviors');
    await act(() => appStore().get(localeProvider).setLocale(englishLocale));
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    expect(document.documentElement.dir).toBe('ltr');
    // toBe compares identity: a router rebuilt on a language change would fail even at the same
    // location.
    expect(appStore().get(routerProvider)).toBe(app);
    expect(app.navigation.currentLocation).toBe('/guardian/children/5/behaviors');
    expect(screen.getByTestId('page')).toHaveTextContent('guardianBehaviors');
    expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument();
  });

  it('follows the chosen theme mode, on the root the static styles read', async () => {
    await renderApp('/guardian/home');
    // Read anew on each call, so waitFor sees the attribute change.
    const shown = () => document.documentElement.dataset.theme;
    expect(shown()).toBe('light');
    expect(document.getElementById('theme-properties')).not.toBeNull();
    await act(() => appStore().get(themeModeProvider).setThemeMode('dark'));
    await waitFor(() => expect(shown()).toBe('dark'));
  });
});
