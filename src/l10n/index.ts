export {
  AppLocalizations,
  AppLocalizationsDelegate,
  currentLocaleName,
  loadLocaleMessages,
  localeMessagesLoaded,
  useAppLocalizations,
  useMaybeAppLocalizations,
} from './app-localizations';
export { LocalizationsScope } from './localizations-scope';
export {
  appLocale,
  arabicLocale,
  canonicalLanguageCode,
  englishLocale,
  localeName,
  sameLocale,
  textDirectionOf,
  type AppLocale,
} from './locale';
