/*
 * Runs the theme notifier over an in-memory store to check what it restores when built, what a
 * choice changes and writes, and that an absent choice does neither. Each case gets its own store.
 */
import { StorageKeys } from '../storage';
import { installMemoryStorage } from '../storage/testing';
import { ThemeModeNotifier } from './theme-mode-notifier';

async function storageWith(plain: Record<string, string> = {}) {
  return installMemoryStorage({ plain });
}

describe('ThemeModeNotifier', () => {
  // Names match exactly, so 'Dark' equals no mode and falls back to 'system'.
  it.each([
    ['missing', undefined, 'system'],
    ['empty', '', 'system'],
    ['dark', 'dark', 'dark'],
    ['light', 'light', 'light'],
    ['unknown', 'Dark', 'system'],
  ])('restores a %s mode', async (_label, stored, expected) => {
    const { local } = await storageWith(
      stored === undefined ? {} : { [StorageKeys.themeKey]: stored },
    );
    expect(new ThemeModeNotifier(local).state).toBe(expected);
  });

  it('sets and stores the mode by name, telling listeners only on a change', async () => {
    const { local } = await storageWith();
    const notifier = new ThemeModeNotifier(local);
    const listener = vi.fn();
    notifier.subscribe(listener);
    await notifier.setThemeMode('dark');
    await notifier.setThemeMode('dark');
    expect(notifier.state).toBe('dark');
    // `setThemeMode` passes on both calls without comparing, so this relies on `setState` staying
    // silent for an equal value.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(local.readString(StorageKeys.themeKey)).toBe('dark');
    // A second notifier over the same store shows that the choice outlives the first one.
    expect(new ThemeModeNotifier(local).state).toBe('dark');
  });

  it('changes and stores nothing for an absent mode', async () => {
    const { local } = await storageWith({ [StorageKeys.themeKey]: 'light' });
    const notifier = new ThemeModeNotifier(local);
    const write = vi.spyOn(local, 'write');
    await notifier.setThemeMode(undefined);
    expect(notifier.state).toBe('light');
    expect(write).not.toHaveBeenCalled();
  });
});
