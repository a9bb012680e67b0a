import Logout from '@mui/icons-material/Logout';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { argbToCss, argbToCssWithOpacity, isDarkTheme, palette } from '../../shared/theme';
import { DrawerDivider, MenuOptionTile, PageAppBar } from '../../shared/widgets';
import { authProvider } from '../../core/session';
import { SavedAccountsList } from '../auth';
import { useSideMenu } from '../../shared/widgets';
import { confirmLogout } from './logout-confirmation';
import { pushNamed } from '../../core/navigation';
import { storedUserRole } from '../../core/navigation/redirect';
import { appStore } from '../../core/state/store';
import { accountMenuRows } from './account-menu';
import { ProfileHeader } from './ProfileHeader';

/** Who is signed in, the help and legal pages, sign-out and switching to a saved account. */
export function AccountScreen() {
  const l = useAppLocalizations();
  const theme = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const sideMenu = useSideMenu();
  // Guardians have no side menu.
  const hasSideMenu = storedUserRole() !== 'guardian';
  const rtl = theme.direction === 'rtl';

  async function logout() {
    if (await confirmLogout()) void appStore().get(authProvider).logout();
  }

  return (
    <Box>
      <PageAppBar
        title={l.profile}
        noBack
        onMenu={hasSideMenu ? () => setMenuOpen(true) : undefined}
        actions={[
          <IconButton
            key="settings"
            aria-label={l.settings}
            onClick={() => void pushNamed('settings')}
          >
            <Settings />
          </IconButton>,
        ]}
      />
      {hasSideMenu && sideMenu({ open: menuOpen, onClose: () => setMenuOpen(false) })}
      <Paper
        elevation={0}
        sx={{
          m: 2,
          p: 2,
          borderRadius: '32px',
          bgcolor: argbToCss(isDarkTheme(theme) ? palette.lightOnSurface : palette.darkOnSurface),
          boxShadow: `0 0 12px ${argbToCssWithOpacity(palette.black, 0.1)}`,
        }}
      >
        <ProfileHeader />
        <Box sx={{ height: 12 }} />
        {accountMenuRows.map((row) => (
          <MenuOptionTile
            key={row.title}
            value=""
            title={l[row.title]}
            icon={<row.icon sx={{ transform: row.mirrored && rtl ? 'scaleX(-1)' : undefined }} />}
            onTap={() => void pushNamed(row.route)}
          />
        ))}
        <DrawerDivider />
        <MenuOptionTile
          value=""
          title={l.logout}
          icon={<Logout />}
          color={theme.palette.error.main}
          onTap={() => void logout()}
        />
        <SavedAccountsList switchMode />
      </Paper>
    </Box>
  );
}
