import NotificationsGlyph from '@mui/icons-material/Notifications';
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { pushNamed } from '../../../core/navigation';

/** The icon of the home screens' top-bar buttons that open the notification list. */
export function NotificationsIcon() {
  return <NotificationsGlyph sx={{ boxSizing: 'content-box', padding: 1 }} />;
}

/** The top-bar actions of the student and guardian homes: notifications, then settings. */
export function homeBarActions(l: AppLocalizations): ReactNode[] {
  return [
    <IconButton
      key="notifications"
      color="inherit"
      aria-label={l.notifications}
      onClick={() => void pushNamed('notifications')}
      // The icon carries the button's padding itself.
      sx={{ p: 0 }}
    >
      <NotificationsIcon />
    </IconButton>,
    <IconButton
      key="settings"
      color="inherit"
      aria-label={l.settings}
      onClick={() => void pushNamed('settings')}
    >
      <Settings />
    </IconButton>,
  ];
}
