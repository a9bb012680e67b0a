/*
 * Draws one bordered, tappable row: icon and title at the start, value and chevron at the end. One
 * optional colour decides the look of the icon, title, chevron and fill together, and without it
 * they come from the theme. The value keeps the theme's violet in both cases.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../../theme/icons';
import { textSize } from '../../theme/text-size';

export interface MenuOptionTileProps {
  title: string;
  /** Shown before the chevron. */
  value: string;
  /**
   * Sits in a box that sets the text colour, so an icon follows the tile's colour only if it
   * inherits its own.
   */
  icon: ReactNode;
  /** CSS colour of icons, title and fill; none gives grey icons on the theme's fill. */
  color?: string;
  onTap: () => void;
}

/** One row of the account menu. */
export function MenuOptionTile({ title, value, icon, color, onTap }: MenuOptionTileProps) {
  const theme = useTheme();
  const app = theme.palette.app;
  // Shared by the leading icon and the chevron, so the two match.
  const iconColor = color ?? app.mutedIcon;
  // The fill is the given colour at 15 % opacity: #e53935 becomes rgba(229, 57, 53, 0.15). alpha
  // has to parse the colour, so pass a hex, rgb or hsl form; it throws on a name such as red. The
  // same value is repeated in data-fill, where a test can read it without computing styles.
  return (
    <ButtonBase
      onClick={onTap}
      data-fill={color ? alpha(color, 0.15) : app.tileFill}
      sx={{
        width: '100%',
        my: 1,
        p: 2,
        borderRadius: '8px',
        border: `1px solid ${app.divider}`,
        backgroundColor: color ? alpha(color, 0.15) : app.tileFill,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        textAlign: 'start',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
        <Box data-testid="tile-icon" sx={{ display: 'flex', color: iconColor }}>
          {icon}
        </Box>
        <Typography
          sx={{ fontSize: textSize(16), fontWeight: 500, color: color ?? 'text.primary' }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Typography sx={{ fontSize: textSize(14), fontWeight: 600, color: app.violetText }}>
          {value}
        </Typography>
        <MaterialIcon codePoint={0xe09c} size={16} sx={{ color: iconColor }} aria-hidden />
      </Box>
    </ButtonBase>
  );
}
