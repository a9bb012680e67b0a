import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import { appGradient, argbToCss, gradientToCss, palette } from '../../theme';
import { TextChip } from './text-chip';

export interface BadgeChipCardProps {
  onTap: () => void;
  /** Space left and right of the card, in px. */
  inlineMargin: number;
  /** The round badge's side and the white icon it holds. */
  badgeSize: number;
  icon: ReactNode;
  /** The chip's text at the head of the column. */
  chip: string;
  /** The lines under the chip. */
  children: ReactNode;
  /** Space between the column's rows, in theme units. */
  rowGap?: number;
  trailing?: ReactNode;
}

/**
 * A tappable card of the lesson lists: a round badge on the brand gradient, then a column
 * headed by a chip, then an optional trailing mark.
 */
export function BadgeChipCard({
  onTap,
  inlineMargin,
  badgeSize,
  icon,
  chip,
  children,
  rowGap = 0,
  trailing,
}: BadgeChipCardProps) {
  return (
    <Box sx={{ px: `${inlineMargin}px`, py: 0.5 }}>
      <Card raised>
        <CardActionArea onClick={onTap} sx={{ p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box
              aria-hidden
              style={{ backgroundImage: gradientToCss(appGradient()) }}
              sx={{
                width: badgeSize,
                height: badgeSize,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: argbToCss(palette.white),
              }}
            >
              {icon}
            </Box>
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                gap: rowGap,
                '& > *': { maxWidth: '100%', overflowWrap: 'anywhere' },
              }}
            >
              <TextChip text={chip} />
              {children}
            </Box>
            {trailing}
          </Box>
        </CardActionArea>
      </Card>
    </Box>
  );
}
