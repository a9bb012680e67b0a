import { failureFromError, offlineChunkError } from '../errors';
import { appLifetime } from '../state/store';
import { appLocale, canonicalLanguageCode, sameLocale, type AppLocale } from '../../l10n/locale';
import { loadLocaleMessages, localeMessagesLoaded } from '../../l10n';
import { Notifier } from '../state/notifier';
import { localStorage, StorageKeys, type LocalStorage } from '../storage';

/** Arabic unless a language was chosen before. */
function restoredLocale(storage: LocalStorage): AppLocale {
  const code = storage.readString(StorageKeys.languageCodeKey);
  return appLocale(code === '' ? 'ar' : code);
}

/** The app's locale, restored from the plain store when first used and stored on every choice. */
export class LocaleNotifier extends Notifier<AppLocale> {
  constructor(private readonly storage: LocalStorage = localStorage()) {
    super(restoredLocale(storage));
  }

  /** Switches the language for this run without storing it. */
  applyLocale(locale: AppLocale): void {
    if (!sameLocale(locale, this.state)) this.setState(locale);
  }

  /**
   * Switches the language, once its texts have arrived, and stores its code; an absent locale
   * changes nothing. Texts that cannot be fetched (offline) change nothing either: the shown
   * language stays, applied and stored, and the load's `Failure` is thrown for the caller to show.
   */
  async setLocale(locale: AppLocale | undefined): Promise<void> {
    if (!locale) return;
    try {
      const offline = localeMessagesLoaded(locale) ? undefined : offlineChunkError();
      if (offline) throw offline;
      await loadLocaleMessages(locale);
    } catch (error) {
      throw failureFromError(error);
    }
    this.applyLocale(locale);
    await this.storage.write(StorageKeys.languageCodeKey, canonicalLanguageCode(locale));
  }
}

export const localeProvider = appLifetime(() => new LocaleNotifier());
