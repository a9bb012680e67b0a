/*
 * Lays out a static page: a bar with the title, and below it a centred column with the logo, the
 * name and a text. The box around the column takes the height left over and scrolls by itself, so
 * a long text moves under the bar and leaves the bar in place. Title and text come from the
 * translations, while the name comes from the app configuration and does not pass through them.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../core/config';
import { useAppLocalizations } from '../../l10n';
import { AppLogo } from '../../shared/widgets/page/app-logo';
import { PageAppBar } from '../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../shared/widgets/page/page-frame';
import { textSize } from '../../shared/theme';

/** The school's logo and name and a fixed text about the system. */
export function AboutScreen() {
  // A hook, so it has to be called on every render, before any condition or early return that may
  // be added.
  const l = useAppLocalizations();
  return (
    <PageFrame>
      <PageAppBar title={l.about} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Box
            sx={{
              p: 4,
              width: '100%',
              boxSizing: 'border-box',
              display: 'flex',
              justifyContent: 'center',
              // The logo keeps its own size unless the screen is narrower.
              '& img': { maxWidth: '100%', height: 'auto' },
            }}
          >
            <AppLogo />
          </Box>
          <Typography
            component="h2"
            sx={{
              fontSize: textSize(24),
              fontWeight: 700,
              textAlign: 'center',
              color: 'text.primary',
            }}
          >
            {AppConfig.values.displayName}
          </Typography>
          <Typography
            sx={{
              fontSize: textSize(18),
              lineHeight: 1.8,
              textAlign: 'center',
              color: 'text.primary',
            }}
          >
            {l.aboutBody}
          </Typography>
        </Box>
      </Box>
    </PageFrame>
  );
}
