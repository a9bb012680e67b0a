import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { AppConfig, FlavorValues } from '../../../core/config';
import { resetAppStore } from '../../../core/state/store';
import { StorageKeys } from '../../../core/storage';
import { installMemoryStorage } from '../../../core/storage/testing';
import { LanguageSwitch } from './language-switch';
import { localeProvider } from '../../../core/locale/locale-notifier';
import { loadLocaleMessages } from '../../../l10n';
import ar from '../../../l10n/ar.json';
import { Themed } from '../testing/render';
import { ToastHost } from '../toast/toast-host';

vi.mock('../../../l10n', async (original) => {
  const l10n = await original<typeof import('../../../l10n')>();
  return { ...l10n, loadLocaleMessages: vi.fn(l10n.loadLocaleMessages) };
});

beforeAll(() => {
  AppConfig.values = new FlavorValues();
});

async function renderSwitch(storedLanguage?: string) {
  const { local } = await installMemoryStorage({
    plain: storedLanguage ? { [StorageKeys.languageCodeKey]: storedLanguage } : {},
  });
  const store = resetAppStore();
  render(
    <Provider store={store}>
      <LanguageSwitch />
    </Provider>,
  );
  return { local, notifier: store.get(localeProvider) };
}

describe('LanguageSwitch', () => {
  it('offers English while in Arabic and flips to it with one tap', async () => {
    const { local, notifier } = await renderSwitch();
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(notifier.state.languageCode).toBe('en');
    expect(local.readString(StorageKeys.languageCodeKey)).toBe('en');
    expect(screen.getByRole('button', { name: 'العربية' })).toHaveAttribute('lang', 'ar');
  });

  it('offers Arabic while in English', async () => {
    const { notifier } = await renderSwitch('en');
    await userEvent.click(screen.getByRole('button', { name: 'العربية' }));
    expect(notifier.state.languageCode).toBe('ar');
  });

  it('offline, stays in Arabic, still offers English and says why in Arabic', async () => {
    const { local } = await installMemoryStorage();
    const store = resetAppStore();
    render(
      <Provider store={store}>
        <Themed language="ar">
          <LanguageSwitch />
          <ToastHost />
        </Themed>
      </Provider>,
    );
    vi.mocked(loadLocaleMessages).mockRejectedValueOnce(
      new TypeError('Failed to fetch dynamically imported module: https://app/static/en.js'),
    );

    await userEvent.click(screen.getByRole('button', { name: 'English' }));

    expect(await screen.findByText(ar.connectionErrorOccurred)).toBeInTheDocument();
    expect(store.get(localeProvider).state.languageCode).toBe('ar');
    expect(local.readString(StorageKeys.languageCodeKey)).toBe('');
    expect(screen.getByRole('button', { name: 'English' })).toBeInTheDocument();
  });
});
