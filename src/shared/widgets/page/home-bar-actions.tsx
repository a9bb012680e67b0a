import Notifications from '@mui/icons-material/Notifications';
import Settings from '@mui/icons-material/Settings';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n';
import { pushNamed } from '../../../core/navigation';

/** The top-bar actions of the student and guardian homes: notifications, then settings. */
export function homeBarActions(l: AppLocalizations): ReactNode[] {
  return [
    <IconButton
      key="notifications"
      color="inherit"
      aria-label={l.notifications}
      onClick={() => void pushNamed('notifications')}
    >
      <Notifications />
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
