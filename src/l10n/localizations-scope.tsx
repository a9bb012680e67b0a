import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  AppLocalizationsDelegate,
  LocalizationsContext,
  loadLocaleMessages,
  localeMessagesLoaded,
} from './app-localizations';
import { canonicalLanguageCode, textDirectionOf, type AppLocale } from './locale';
import { onMessageLanguageLoaded } from './message-tables';

interface LocalizationsScopeProps {
  /** The chosen locale; one we do not ship resolves to Arabic. */
  locale: AppLocale;
  children: ReactNode;
}

/**
 * Loads the texts of the chosen locale before its children render, and again on every change of
 * language, so every view under it re-renders in the new language. Also sets `<html lang dir>`,
 * which portals (dialogs, menus) follow. A language whose messages have not arrived yet (callers
 * normally wait for `loadLocaleMessages` first) is fetched, and the language shown before stays
 * until they have.
 */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const chosen = AppLocalizationsDelegate.resolve(locale);
  const arrived = useSyncExternalStore(onMessageLanguageLoaded, () => localeMessagesLoaded(chosen));
  const [shown, setShown] = useState(chosen);
  if (arrived && shown !== chosen) setShown(chosen);
  const resolved = arrived ? chosen : shown;
  const language = canonicalLanguageCode(resolved);
  // The locales are the two supported constants, so this changes only with the language, or when
  // the shown language's messages arrive late.
  const localizations = useMemo(
    () => AppLocalizationsDelegate.load(arrived ? chosen : shown),
    [arrived, chosen, shown],
  );

  useEffect(() => {
    if (!arrived) loadLocaleMessages(chosen).catch(() => undefined);
  }, [arrived, chosen]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = textDirectionOf(resolved);
  }, [language, resolved]);

  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}
