/*
 * Maps numeric icon code points to MUI glyph components and draws one of them by its number.
 * MaterialIcon looks the component up, decides from the theme's direction and a small set of code
 * points whether to flip it, then passes on the caller's remaining props. The table and the set
 * are module constants, so a code point gives the same component on every render and React keeps
 * the mounted icon. A number outside the table throws, so such an icon fails the render rather
 * than leaving a blank space.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import Assignment from '@mui/icons-material/Assignment';
import AttachFile from '@mui/icons-material/AttachFile';
import Book from '@mui/icons-material/Book';
import Calculate from '@mui/icons-material/Calculate';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CheckCircle from '@mui/icons-material/CheckCircle';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Clear from '@mui/icons-material/Clear';
import EmojiEmotionsOutlined from '@mui/icons-material/EmojiEmotionsOutlined';
import ErrorIcon from '@mui/icons-material/Error';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import FactCheckRounded from '@mui/icons-material/FactCheckRounded';
import FreeCancellation from '@mui/icons-material/FreeCancellation';
import Grading from '@mui/icons-material/Grading';
import Info from '@mui/icons-material/Info';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Leaderboard from '@mui/icons-material/Leaderboard';
import MenuBook from '@mui/icons-material/MenuBook';
import Notifications from '@mui/icons-material/Notifications';
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Replay from '@mui/icons-material/Replay';
import Science from '@mui/icons-material/Science';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import Translate from '@mui/icons-material/Translate';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import WbIncandescent from '@mui/icons-material/WbIncandescent';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { createElement } from 'react';

/** Material icon-font code points used by the app, mapped to the matching MUI glyphs. */
export const materialIcons: Readonly<Record<number, SvgIconComponent>> = {
  0xe093: ArrowBackIos,
  0xe09c: ArrowForwardIos,
  0xe0a5: Assignment,
  0xe0b1: AttachFile,
  0xe0ef: Book,
  0xe121: Calculate,
  0xe122: CalendarToday,
  0xe159: CheckCircle,
  0xe15a: CheckCircleOutlined,
  0xe168: Clear,
  0xe237: ErrorIcon,
  0xe238: ErrorOutlined,
  0xe33c: Info,
  0xe33d: InfoOutlined,
  0xe366: Language,
  0xe36f: Leaderboard,
  0xe3dd: MenuBook,
  0xe44f: Notifications,
  0xe4cd: PlayCircleFilled,
  0xe523: Replay,
  0xe55a: Science,
  0xe567: Search,
  0xe593: Share,
  0xe5f2: SportsSoccer,
  0xe67b: Translate,
  0xe6d6: WbIncandescent,
  0xee95: AssessmentOutlined,
  0xf019: EmojiEmotionsOutlined,
  0xf00e9: RefreshRounded,
  0xf027e: VideocamRounded,
  0xf02a0: WarningAmberRounded,
  0xf05fa: FreeCancellation,
  0xf06bb: CalendarMonth,
  0xf085d: Grading,
  0xf4ae: WarningAmberOutlined,
  0xf732: FactCheckRounded,
};

/** Glyphs that point along the reading direction and so flip in right-to-left layouts. */
const mirroredInRtl: ReadonlySet<number> = new Set([0xe093, 0xe09c, 0xe0a5]);

/**
 * The record's type promises a component for every number, so the compiler will not warn about an
 * unmapped one; the check has to happen at run time.
 */
export function iconForCodePoint(codePoint: number): SvgIconComponent {
  const icon = materialIcons[codePoint];
  // Base 16 writes the number the way the table's keys are written: an unmapped 57344 is reported
  // as 0xe000, which can be searched for directly.
  if (!icon) throw new Error(`No icon for code point 0x${codePoint.toString(16)}`);
  return icon;
}

/**
 * The toolkit's own fontSize prop is left out of the type so that `size` is the one typed prop for
 * the glyph's size; the other SvgIcon props stay available.
 */
export interface MaterialIconProps extends Omit<SvgIconProps, 'fontSize'> {
  codePoint: number;
  /** Logical size in px. */
  size?: number;
}

/** One icon by its code point; directional glyphs mirror in right-to-left layouts. */
export function MaterialIcon({ codePoint, size, sx, ...rest }: MaterialIconProps) {
  // The direction comes from the MUI theme, not from the look context, so the nearest theme
  // provider must carry the right-to-left direction for glyphs to flip.
  const theme = useTheme();
  const Icon = iconForCodePoint(codePoint);
  // Both conditions must hold: under a right-to-left theme 0xe093 flips, while 0xe567 keeps its
  // shape. The flip comes before the caller's `sx` in the style list, where later entries win, so
  // a caller that sets its own transform replaces the flip, and one that sets fontSize replaces
  // `size`.
  const mirror = theme.direction === 'rtl' && mirroredInRtl.has(codePoint);
  // A lookup in a fixed table, not a component made during render.
  return createElement(Icon, {
    ...rest,
    'data-icon': `0x${codePoint.toString(16)}`,
    sx: [
      { fontSize: size ?? 24 },
      mirror ? { transform: 'scaleX(-1)' } : {},
      ...(Array.isArray(sx) ? sx : [sx]),
    ],
  } as SvgIconProps);
}
