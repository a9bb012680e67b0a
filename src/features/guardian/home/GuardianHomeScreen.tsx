import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useStore } from 'jotai';
import { pushNamed } from '../../../core/router';
import { useAppLocalizations } from '../../../l10n';
import { AppLogo, PageAppBar } from '../../../shared/widgets';
import { GuardianChildrenList } from './GuardianChildrenList';
import { GuardianHomeHeader } from './GuardianHomeHeader';
import { guardianChildrenProvider } from './providers';
import { RefreshArea } from './RefreshArea';

// The shell's bottom bar; the page box does not yet give its screens a height to fill.
export const pullSettleMs = 500;

/** The guardian's greeting and children. */
export function GuardianHomeScreen() {
  const l = useAppLocalizations();
  const store = useStore();
  const refresh = () => {
    void store.get(guardianChildrenProvider).refresh();
    return new Promise<void>((resolve) => setTimeout(resolve, pullSettleMs));
  };
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
      }}
    >
      <PageAppBar
        title={<AppLogo height={28} />}
        actions={[
          <IconButton
            key="notifications"
            color="inherit"
            aria-label={l.notifications}
            onClick={() => void pushNamed('notifications')}
          >
            <NotificationsOutlined />
          </IconButton>,
          <IconButton
            key="settings"
            color="inherit"
            aria-label={l.settings}
            onClick={() => void pushNamed('settings')}
          >
            <Settings />
          </IconButton>,
        ]}
      />
      <RefreshArea onRefresh={refresh}>
        <GuardianHomeHeader />
        <GuardianChildrenList />
      </RefreshArea>
    </Box>
  );
}
