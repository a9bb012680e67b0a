/*
 * Draws a subject as a tappable gradient tile and holds the function that navigates to the tutor.
 * One text, the subject's name, supplies the label, the accent colour and the argument of the
 * default tap, so the three agree. A caller's onTap replaces the default navigation instead of
 * running beside it.
 */
import MenuBook from '@mui/icons-material/MenuBook';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { pushNamed } from '../../../core/navigation';
import {
  accentColorFromName,
  argbToCss,
  argbToCssWithOpacity,
  diagonalGradient,
  gradientToCss,
  palette,
  screenWidthOf,
  useScreenSize,
  withOpacity,
  textSize,
} from '../../../shared/theme';
import { subjectNameText, type StudentSubject } from './models';

export interface StudentSubjectCardProps {
  subject: StudentSubject;
  /** Without one, a tap opens the tutor for this subject. */
  onTap?: () => void;
}

/**
 * Drops the promise of pushNamed, so a caller neither waits for the push nor sees its result.
 */
export function openTutorFor(subjectName: string): void {
  void pushNamed('studentSubjectBot', { subjectName });
}

/** A square tile on the subject's own colour, naming the subject. */
export function StudentSubjectCard({ subject, onTap }: StudentSubjectCardProps) {
  // With no name this is the word "null", which then also picks the colour and goes to the tutor.
  const name = subjectNameText(subject);
  const accent = accentColorFromName(name);
  // A third of the screen, not of the tile: a width of 390 gives an icon of 130. The negative
  // offsets below push it past the corner, where the tile's hidden overflow cuts it.
  const iconSize = screenWidthOf(useScreenSize()) / 3;
  const background = gradientToCss(
    diagonalGradient([
      withOpacity(accent, 0.6),
      withOpacity(accent, 0.75),
      withOpacity(accent, 0.9),
      accent,
    ]),
  );
  return (
    <ButtonBase
      onClick={onTap ?? (() => openTutorFor(name))}
      style={{ backgroundImage: background }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '12px',
        width: '100%',
        height: '100%',
      }}
    >
      <MenuBook
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: -16,
          insetInlineEnd: -16,
          fontSize: iconSize,
          color: argbToCssWithOpacity(palette.darkBarIcons, 0.1),
        }}
      />
      <Box
        sx={{
          position: 'relative',
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ height: 8 }} />
        <Typography
          sx={{
            color: argbToCss(palette.white),
            fontSize: textSize(16),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {name}
        </Typography>
      </Box>
    </ButtonBase>
  );
}
