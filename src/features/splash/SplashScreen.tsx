import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n';
import { screenWidthOf, useIsDarkTheme, useScreenSize } from '../../shared/theme';
import { AppLogo, LoadingIndicator } from '../../shared/widgets';
import brandingDark from '../../assets/images/splash/branding_dark.svg';
import branding from '../../assets/images/splash/branding.svg';

/** Shown while the session loads; the redirect moves on from here, the screen decides nothing. */
export function SplashScreen() {
  const l = useAppLocalizations();
  const dark = useIsDarkTheme();
  const width = screenWidthOf(useScreenSize());
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'app.barBackground' }}>
        <Toolbar />
      </AppBar>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ flex: 1 }} />
        <AppLogo width={width * 0.75} />
        <Box sx={{ height: 32 }} />
        <LoadingIndicator />
        <Box sx={{ flex: 1 }} />
        <Typography>{l.devlopedBy}</Typography>
        <Box
          component="img"
          src={dark ? brandingDark : branding}
          alt=""
          sx={{ width: width / 3 }}
        />
        <Box sx={{ height: 56 }} />
      </Box>
    </Box>
  );
}
