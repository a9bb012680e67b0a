export { LocaleNotifier, localeProvider } from './locale-notifier';
export {
  ThemeModeNotifier,
  themeModeProvider,
  themeModes,
  type ThemeMode,
} from './theme-mode-notifier';
