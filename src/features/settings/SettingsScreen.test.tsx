import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../test/screen-harness';
import { httpCacheStore } from '../../core/network';
import { startTestRun } from '../../core/api/testing/api-test-kit';
import { StorageKeys } from '../../core/storage/keys';
import type { MemoryStorage } from '../../core/storage/testing';
import { clearCacheWithToast } from './clear-cache-action';
import { SettingsScreen } from './SettingsScreen';

vi.mock('../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../core/navigation')>()),
  canPop: () => false,
}));

let memory: MemoryStorage;

beforeEach(async () => {
  memory = await startTestRun();
  renderScreen(<SettingsScreen />);
});

async function choose(dropdown: string, option: string) {
  await userEvent.click(screen.getByRole('combobox', { name: dropdown }));
  await userEvent.click(within(await screen.findByRole('listbox')).getByText(option));
}

describe('SettingsScreen', () => {
  it('stores the chosen theme mode by name', async () => {
    await choose('Theme', 'Dark');
    expect(memory.local.readString(StorageKeys.themeKey)).toBe('dark');
    expect(screen.getByRole('combobox', { name: 'Theme' })).toHaveTextContent('Dark');
  });

  it('stores the chosen language code', async () => {
    await choose('Language:', 'English');
    expect(memory.local.readString(StorageKeys.languageCodeKey)).toBe('en');
  });

  it('clearing the cache empties the store and says so', async () => {
    httpCacheStore.write('k', { data: 'x' } as never);
    await userEvent.click(screen.getByRole('button', { name: 'Clear Cache' }));
    expect(httpCacheStore.size).toBe(0);
    expect(await screen.findByText('Cache Cleared Successfully')).toBeInTheDocument();
  });

  it('a failed clear shows an error, not the success toast', async () => {
    await clearCacheWithToast(() => {
      throw new Error('store locked');
    });
    expect(await screen.findByText('A cache error occurred.')).toBeInTheDocument();
    expect(screen.queryByText('Cache Cleared Successfully')).not.toBeInTheDocument();
  });
});
