import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { AppLocalizationsDelegate, LocalizationsContext } from './app-localizations';
import { canonicalLanguageCode, textDirectionOf, type AppLocale } from './locale';

interface LocalizationsScopeProps {
  /** The chosen locale; one we do not ship resolves to Arabic. */
  locale: AppLocale;
  children: ReactNode;
}

/**
 * Loads the texts of the chosen locale before its children render, and again on every change of
 * language, so every view under it re-renders in the new language. Also sets `<html lang dir>`,
 * which portals (dialogs, menus) follow.
 */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const resolved = AppLocalizationsDelegate.resolve(locale);
  const language = canonicalLanguageCode(resolved);
  // The resolved locale is one of the two supported constants, so it changes only with the language.
  const localizations = useMemo(() => AppLocalizationsDelegate.load(resolved), [resolved]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = textDirectionOf(resolved);
  }, [language, resolved]);

  return <LocalizationsContext value={localizations}>{children}</LocalizationsContext>;
}
