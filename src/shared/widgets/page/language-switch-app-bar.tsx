import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { LanguageSwitch } from './language-switch';

/** A bar without a title whose one action is the language switch. */
export function LanguageSwitchAppBar() {
  return (
    <AppBar component="header">
      <Toolbar sx={{ minHeight: 56, px: 2, justifyContent: 'flex-end' }} disableGutters>
        <LanguageSwitch />
      </Toolbar>
    </AppBar>
  );
}
