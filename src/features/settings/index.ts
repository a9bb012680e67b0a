export { clearCacheWithToast } from './clear-cache-action';
export { LanguageSelector } from './LanguageSelector';
export { SettingsScreen } from './SettingsScreen';
export { ThemeModeSelector } from './ThemeModeSelector';
