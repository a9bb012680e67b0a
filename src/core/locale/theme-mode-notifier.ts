import { appLifetime } from '../state/store';
import { Notifier } from '../state/notifier';
import { localStorage, StorageKeys, type LocalStorage } from '../storage';

/** In this order: a stored name is matched against them first to last. */
export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];

/** Follows the system until a mode is chosen; the choice is stored by name. */
export class ThemeModeNotifier extends Notifier<ThemeMode> {
  constructor(private readonly storage: LocalStorage = localStorage()) {
    super('system');
    this.restoreThemeMode();
  }

  /** Reads are synchronous, so the stored mode is in place before anyone reads the state. */
  restoreThemeMode(): void {
    const stored = this.storage.readString(StorageKeys.themeKey);
    if (stored === '') return;
    this.setState(themeModes.find((mode) => mode === stored) ?? 'system');
  }

  /** Sets and stores the mode; an absent mode changes nothing. */
  async setThemeMode(mode: ThemeMode | undefined): Promise<void> {
    if (!mode) return;
    this.setState(mode);
    await this.storage.write(StorageKeys.themeKey, mode);
  }
}

export const themeModeProvider = appLifetime(() => new ThemeModeNotifier());
