import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { argbToCss, gradientToCss, withOpacity, type Argb, textSize } from '../../../shared/theme';

export interface HomeCardProps {
  title: string;
  subtitle: string;
  /** The theme's text colour when none is given. */
  titleColor?: Argb;
  /** The card's colour and the opacities of its gradient, from the top right. */
  color: Argb;
  opacities: readonly number[];
  radius: number;
  /** The icon of the round badge; a large faint copy of it lies behind the content. */
  icon: (size: number) => ReactNode;
  trailing?: ReactNode;
  onTap: () => void;
}

/** The gradient card of the class cards and the curricula tile. */
export function HomeCard({
  title,
  subtitle,
  titleColor,
  color,
  opacities,
  radius,
  icon,
  trailing,
  onTap,
}: HomeCardProps) {
  const background = gradientToCss({
    colors: opacities.map((opacity) => withOpacity(color, opacity)),
    begin: { x: 1, y: -1 },
    end: { x: -1, y: 1 },
  });
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        position: 'relative',
        overflow: 'hidden',
        borderRadius: `${radius}px`,
        textAlign: 'start',
        px: 2,
        py: 1.5,
        gap: 2,
        justifyContent: 'flex-start',
      }}
      style={{ backgroundImage: background }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          insetInlineEnd: 48,
          top: '50%',
          transform: 'translateY(-50%) rotate(-12deg)',
          opacity: 0.08,
          color: argbToCss(color),
          pointerEvents: 'none',
        }}
      >
        {icon(96)}
      </Box>
      <Box
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: argbToCss(withOpacity(color, 0.2)),
          color: argbToCss(color),
        }}
      >
        {icon(24)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: textSize(18),
            color: titleColor === undefined ? 'text.primary' : argbToCss(titleColor),
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: textSize(14), color: 'text.secondary' }}>{subtitle}</Typography>
      </Box>
      {trailing}
    </ButtonBase>
  );
}
