/*
 * Draws one tappable row of the home from a tile record. The record supplies message keys, an icon
 * code point, two accent shades and a route name; the texts are looked up in the current language
 * and the accent is picked by theme. A tap hands the route name to the navigator, and the same
 * name is exposed as data-route, which the screen's tests use to find the tiles.
 */
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import {
  argbToCssWithOpacity,
  isDarkTheme,
  MaterialIcon,
  palette,
  textSize,
} from '../../../shared/theme';
import type { HomeFeatureTile } from './home-feature-tiles';

/** One feature of the home: its badge, title and description; a tap opens its screen. */
export function HomeFeatureTileView({ tile }: { tile: HomeFeatureTile }) {
  const l = useAppLocalizations();
  const theme = useTheme();
  // This one shade colours the gradient, the shadow and the badge's icon, so a change here moves
  // all three together.
  const accent = isDarkTheme(theme) ? tile.accent.dark : tile.accent.light;
  // Physical direction in an inline style, so the right-to-left pass leaves it alone.
  const fill = `linear-gradient(to bottom left, ${alpha(accent, 0.3)}, ${alpha(accent, 0.2)}, ${alpha(accent, 0.1)})`;
  // The large faint icon is absolutely placed, and its -32px margin is half its 64px size, which
  // centres it on top: 50%. The badge, texts and arrow are position: relative so that they paint
  // over it; without that they would lie beneath the icon.
  return (
    <ButtonBase
      data-route={tile.routeName}
      onClick={() => void pushNamed(tile.routeName)}
      style={{ backgroundImage: fill }}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        mx: 2,
        my: 0.5,
        width: 'calc(100% - 32px)',
        borderRadius: '12px',
        boxShadow: `0 4px 10px ${alpha(accent, 0.1)}`,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 1.5,
        textAlign: 'start',
      }}
    >
      <MaterialIcon
        codePoint={tile.icon}
        size={64}
        aria-hidden
        sx={{
          position: 'absolute',
          insetInlineEnd: 40,
          top: '50%',
          marginTop: '-32px',
          color: argbToCssWithOpacity(palette.white, 0.3),
        }}
      />
      <Box
        sx={{
          position: 'relative',
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: argbToCssWithOpacity(palette.white, 0.5),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon codePoint={tile.icon} size={28} sx={{ color: accent }} />
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: textSize(18) }}>
          {l[tile.title]}
        </Typography>
        <Typography sx={{ fontSize: textSize(14) }}>{l[tile.description]}</Typography>
      </Box>
      <ArrowForwardIos
        aria-hidden
        sx={{
          position: 'relative',
          fontSize: 18,
          transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </ButtonBase>
  );
}
