/*
 * Lets the user choose between light, dark and system theme. The current mode comes from the theme
 * notifier and a choice is handed back to it, so the selector keeps no copy of its own.
 */
import { useAtomValue } from 'jotai';
import DarkMode from '@mui/icons-material/DarkMode';
import LightMode from '@mui/icons-material/LightMode';
import SettingsOutlined from '@mui/icons-material/Settings';
import type { SvgIconComponent } from '@mui/icons-material';
import { useAppLocalizations } from '../../l10n';
import { themeModeProvider, type ThemeMode } from '../../core/locale/theme-mode-notifier';
import { useNotifier } from '../../core/state/notifier';
import { SettingsDropdown } from './settings-dropdown';

/**
 * The options in the order they are listed. Each label is a translation key, not display text; it
 * is looked up at render, so the names follow the current language.
 */
const themeOptions: readonly {
  mode: ThemeMode;
  label: 'light' | 'dark' | 'system';
  icon: SvgIconComponent;
}[] = [
  { mode: 'light', label: 'light', icon: LightMode },
  { mode: 'dark', label: 'dark', icon: DarkMode },
  { mode: 'system', label: 'system', icon: SettingsOutlined },
];

export function ThemeModeSelector() {
  const l = useAppLocalizations();
  const notifier = useAtomValue(themeModeProvider);
  // Subscribes to the notifier, so the dropdown redraws when the mode changes.
  const mode = useNotifier(notifier);
  return (
    <SettingsDropdown
      label={l.theme}
      value={mode}
      options={themeOptions.map(({ mode: value, label, icon: Icon }) => ({
        value,
        label: l[label],
        leading: <Icon sx={{ fontSize: 20 }} />,
      }))}
      onChange={(next) => void notifier.setThemeMode(next)}
    />
  );
}
