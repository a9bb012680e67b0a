/*
 * Shows the banner at the top of the home: the student's picture, a greeting with a quote, and the
 * school's logo on a round badge. The user comes from the session state, while colours, logo and
 * name of the school come from the app configuration. The whole banner is one button that leads to
 * the profile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { authProvider } from '../../../core/session';
import { AppConfig } from '../../../core/config';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import {
  argbToCssWithOpacity,
  gradientToCss,
  isDarkTheme,
  palette,
  screenWidthOf,
  shadeGradient,
  useScreenSize,
  textSize,
} from '../../../shared/theme';
import { EmojiText, NetworkAvatar } from '../../../shared/widgets';
import { MotivationalQuote } from './MotivationalQuote';
import { useNotifierAtom } from '../../../core/state/store';

/**
 * Used both as the CSS size of the two circles and as the width and height given to the avatar, so
 * picture and frame stay equal.
 */
const badgeSize = 64;

/** Hello to the signed-in student, a quote and the school's logo; opens the profile. */
export function StudentGreetingHeader() {
  const l = useAppLocalizations();
  const theme = useTheme();
  const [auth] = useNotifierAtom(authProvider);
  // In any other session state the user is undefined; the banner still renders, with an empty name
  // and an empty image address.
  const user = auth.status === 'signedIn' ? auth.user : undefined;
  const values = AppConfig.values;
  // The gradient is derived from one configured colour: the secondary in the dark theme, the
  // primary in the light one.
  const shade = shadeGradient(isDarkTheme(theme) ? values.secondaryColor : values.primaryColor);
  // A fifth of the screen width, but the image's maxWidth of 90% caps it inside the 64px badge at
  // 57.6px. A width of 400 gives 80, which is cut to 57.6, while 250 gives 50 and stays.
  const logoWidth = screenWidthOf(useScreenSize()) / 5;
  return (
    <ButtonBase
      onClick={() => void pushNamed('profile')}
      style={{ backgroundImage: gradientToCss(shade) }}
      sx={{
        m: 2,
        p: 2,
        borderRadius: '16px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        width: 'calc(100% - 32px)',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: badgeSize,
          height: badgeSize,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
        }}
      >
        <NetworkAvatar imageUrl={user?.image ?? ''} width={badgeSize} height={badgeSize} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography
          component="p"
          sx={{ fontWeight: 700, fontSize: textSize(18) }}
          data-testid="greeting"
        >
          <EmojiText text={`${l.hello} ${user?.name ?? ''} 👋`} />
        </Typography>
        <MotivationalQuote />
      </Box>
      <Box
        sx={{
          width: badgeSize,
          height: badgeSize,
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argbToCssWithOpacity(palette.softGrey, 0.95),
        }}
      >
        <Box
          component="img"
          src={values.logo}
          alt={values.displayName}
          sx={{ width: logoWidth, maxWidth: '90%', objectFit: 'contain', display: 'block' }}
        />
      </Box>
    </ButtonBase>
  );
}
