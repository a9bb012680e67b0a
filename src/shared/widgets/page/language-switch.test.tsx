import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { AppConfig, FlavorValues } from '../../../core/config';
import { resetAppStore } from '../../../core/state/store';
import { StorageKeys } from '../../../core/storage';
import { installMemoryStorage } from '../../../core/storage/testing';
import { LanguageSwitch } from './language-switch';
import { localeProvider } from '../../../core/locale/locale-notifier';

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
});
