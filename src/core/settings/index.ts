export { clearHttpCache } from './clear-http-cache';
export { LanguageSelector } from './LanguageSelector';
export { SettingsScreen } from './SettingsScreen';
export { ThemeModeSelector } from './ThemeModeSelector';
