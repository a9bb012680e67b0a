import { createContext, useContext } from 'react';
import { AppLocalizationsAccessors } from './app-localizations.generated';
import {
  arabicLocale,
  canonicalLanguageCode,
  englishLocale,
  localeName,
  type AppLocale,
} from './locale';
import { canonicalizedLocale } from './locale-names';
import {
  defaultLocale,
  loadMessagesForLocale,
  messagesLoadedForLocale,
  registerMessagesForLocale,
  setDefaultLocale,
} from './message-lookup';

let latest: AppLocalizations | undefined;

/**
 * Every fixed text of the client. Accessors read no instance state, so any instance answers in
 * the language of the latest load.
 */
export class AppLocalizations extends AppLocalizationsAccessors {
  /** The instance of the latest load, for code without a view; reading it earlier is a bug. */
  static get current(): AppLocalizations {
    if (!latest) {
      throw new Error('AppLocalizations.current was read before the first localisation load');
    }
    return latest;
  }

  /**
   * Registers the locale's table and makes its name the default locale, which texts and
   * `formatDate` follow; completes at once. The table is there once `loadLocaleMessages` for
   * the locale has settled; before that, texts fall back to Arabic.
   */
  static load(locale: AppLocale): AppLocalizations {
    const name = messagesNameOf(locale);
    // A language we do not ship registers nothing; its texts are then the Arabic defaults.
    registerMessagesForLocale(name);
    return onMessagesLoaded(name);
  }

  /** The instance of the nearest localisation scope; views re-render when the language changes. */
  static readonly of: () => AppLocalizations = useAppLocalizations;

  /** Like `of`, but undefined outside a localisation scope. */
  static readonly maybeOf: () => AppLocalizations | undefined = useMaybeAppLocalizations;
}

/** The name a locale's texts are registered under. */
function messagesNameOf(locale: AppLocale): string {
  return canonicalizedLocale(localeName(locale));
}

/**
 * Fetches the messages of the language a locale is shown in (the one it resolves to), once per
 * run; needed before `AppLocalizations.load` can answer in that language.
 */
export function loadLocaleMessages(locale: AppLocale): Promise<void> {
  return loadMessagesForLocale(messagesNameOf(AppLocalizationsDelegate.resolve(locale)));
}

/** Whether the messages of the language a locale is shown in have arrived. */
export function localeMessagesLoaded(locale: AppLocale): boolean {
  return messagesLoadedForLocale(messagesNameOf(AppLocalizationsDelegate.resolve(locale)));
}

/** The end of a load: the locale name becomes the default and a new instance the current one. */
export function onMessagesLoaded(name: string): AppLocalizations {
  setDefaultLocale(name);
  latest = new AppLocalizations();
  return latest;
}

/** What the application view hands the localisation scope: supported locales and the loader. */
export const AppLocalizationsDelegate = {
  supportedLocales: [arabicLocale, englishLocale] as const,

  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguageCode(locale);
    return this.supportedLocales.some((supported) => canonicalLanguageCode(supported) === language);
  },

  load(locale: AppLocale): AppLocalizations {
    return AppLocalizations.load(locale);
  },

  /** The supported locale of the same language, or Arabic when neither matches. */
  resolve(locale: AppLocale): AppLocale {
    const language = canonicalLanguageCode(locale);
    return (
      this.supportedLocales.find((supported) => canonicalLanguageCode(supported) === language) ??
      arabicLocale
    );
  },
} as const;

/** The locale name of the latest load ("en_US" before any). */
export function currentLocaleName(): string {
  return defaultLocale();
}

export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** The texts of the current language inside `LocalizationsScope`; throws outside it. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (!localizations) throw new Error('useAppLocalizations is used outside LocalizationsScope');
  return localizations;
}

/** Forgets the latest instance (tests only). */
export function resetAppLocalizationsForTests(): void {
  latest = undefined;
}
