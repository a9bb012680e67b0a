/*
 * Draws a full-width tappable picture of the tutor with a translucent "start chat" strip along its
 * bottom edge, and owns the dialog that a tap opens. One boolean of local state links the two: the
 * press sets it and the dialog's onClose clears it. The theme settles the rest: its direction
 * picks the picture and mirrors the arrow, and its light or dark mode picks the strip's colours.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import SmartToy from '@mui/icons-material/SmartToy';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { argbToCss, argbToCssWithOpacity, isDarkTheme, palette } from '../../../shared/theme';
import botEnglish from '../../../assets/images/bot/bot_en.png';
import botArabic from '../../../assets/images/bot/bot.png';
import { SubjectChooserDialog } from './SubjectChooserDialog';

/**
 * The robot stands on the right in this picture and on the left in the English one, so swapping
 * the two would put it at the reading end.
 */
export const botPictureArabic = botArabic;
export const botPictureEnglish = botEnglish;

/** The tutor's picture on the home with a "start chat" strip; opens the subject chooser. */
export function TutorIntroCard() {
  const l = useAppLocalizations();
  const theme = useTheme();
  // The dialog is rendered beside the button, not inside it, so clicks in the dialog do not bubble
  // up to the button's onClick and set this again.
  const [choosing, setChoosing] = useState(false);
  // Follows the layout direction, not the language code: another right-to-left language would get
  // the Arabic picture too.
  const rtl = theme.direction === 'rtl';
  const dark = isDarkTheme(theme);
  return (
    <Box sx={{ mx: 2 }}>
      <ButtonBase
        onClick={() => setChoosing(true)}
        aria-label={l.startChat}
        sx={{
          position: 'relative',
          display: 'block',
          width: '100%',
          overflow: 'hidden',
          borderRadius: '16px',
          bgcolor: theme.palette.app.card,
          boxShadow: `0 4px 12px ${theme.palette.app.shadow}`,
        }}
      >
        <Box
          component="img"
          src={rtl ? botPictureArabic : botPictureEnglish}
          alt=""
          // The home's largest picture: sized for layout and fetched ahead of the rest.
          width={800}
          height={400}
          fetchPriority="high"
          sx={{
            width: '100%',
            height: 'auto',
            display: 'block',
            aspectRatio: '2 / 1',
            objectFit: 'cover',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            px: 2,
            py: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            backdropFilter: 'blur(8px)',
            bgcolor: argbToCssWithOpacity(dark ? palette.darkSurface : palette.white, 0.55),
            color: dark ? argbToCss(palette.white) : theme.palette.app.violetText,
          }}
        >
          <SmartToy />
          <Typography sx={{ flex: 1, fontWeight: 700, textAlign: 'start' }}>
            {l.startChat}
          </Typography>
          <ArrowForward sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
        </Box>
      </ButtonBase>
      <SubjectChooserDialog open={choosing} onClose={() => setChoosing(false)} />
    </Box>
  );
}
