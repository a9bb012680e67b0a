/*
 * Lays out the settings: theme mode, language and a button that clears the response cache. The two
 * selectors read and change their own notifiers, so this screen holds only the state of a running
 * clear. The clearing and its toasts are left to clearCacheWithToast.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { DrawerDivider, PageAppBar } from '../../shared/widgets';
import { clearCacheWithToast } from './clear-cache-action';
import { LanguageSelector } from './LanguageSelector';
import { ThemeModeSelector } from './ThemeModeSelector';

/** Theme mode, language and the response cache. */
export function SettingsScreen() {
  const l = useAppLocalizations();
  // True while a clear runs; it disables the button so a second press cannot start another.
  const [clearing, setClearing] = useState(false);

  // The flag is set before the first await, so the button is disabled for the whole wait.
  async function clearCache() {
    setClearing(true);
    try {
      await clearCacheWithToast();
    } finally {
      // A failed clear is already caught and reported in the action; finally makes sure the button
      // comes back whatever happens.
      setClearing(false);
    }
  }

  return (
    <Box>
      <PageAppBar title={l.settings} />
      <Stack sx={{ p: 2, alignItems: 'flex-start' }}>
        <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 600 }}>
          {l.theme}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <ThemeModeSelector />
        </Box>
        <Typography component="h2" variant="subtitle1" sx={{ mt: 2, fontWeight: 600 }}>
          {l.language}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <LanguageSelector />
        </Box>
        <Box sx={{ mt: 1, alignSelf: 'stretch' }}>
          <DrawerDivider />
        </Box>
        <Stack
          direction="row"

          sx={{ alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' }}
        >
          <Typography>{l.cache}</Typography>
          <Button variant="text" disabled={clearing} onClick={() => void clearCache()}>
            {l.clearCache}
          </Button>
        </Stack>
        <Box sx={{ height: 8 }} />
      </Stack>
    </Box>
  );
}
