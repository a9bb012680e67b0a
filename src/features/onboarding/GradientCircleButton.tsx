import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import {
  argbToCss,
  argbToCssWithOpacity,
  diagonalGradient,
  gradientToCss,
  palette,
  type Argb,
} from '../../shared/theme';

interface Props {
  icon: ReactNode;
  colors: readonly Argb[];
  /** Diameter in CSS pixels. */
  size: number;
  label: string;
  onPress: () => void;
}

/** A round button filled with a top-left to bottom-right gradient. */
export function GradientCircleButton({ icon, colors, size, label, onPress }: Props) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onPress}
      focusRipple
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        color: argbToCss(palette.white),
        boxShadow: `0 4px 10px ${argbToCssWithOpacity(palette.black, 0.2)}`,
      }}
      style={{ backgroundImage: gradientToCss(diagonalGradient(colors)) }}
    >
      {icon}
    </ButtonBase>
  );
}
