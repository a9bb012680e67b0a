/*
 * Draws a full-width tappable bar by laying the given props over defaults. The two gradient
 * colours become a CSS image set as an inline style, while size, corners and border go through sx.
 * Colours come in as Argb numbers or palette entries and are turned into CSS here, so callers pass
 * no colour strings.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { argbToCss, type Argb } from '../../theme/argb';
import { gradientToCss } from '../../theme/gradients';
import { palette } from '../../theme/palette';

export interface GradientActionButtonProps {
  label: string;
  onTap: () => void;
  height?: number;
  /**
   * Passed straight to sx, where a number above 1 means pixels and one from 0 to 1 a fraction: 200
   * is 200px, 0.5 is 50%.
   */
  width?: number | string;
  /**
   * Corner radius in pixels. It is written out with its unit below because sx would multiply a
   * bare number by the theme's own radius.
   */
  radius?: number;
  labelSize?: number;
  labelColor?: Argb;
  labelWeight?: number;
  startColor?: Argb;
  endColor?: Argb;
  borderColor?: Argb;
}

/** A bar with a top-to-bottom gradient, a border and a centred label (submit, join). */
export function GradientActionButton({
  label,
  onTap,
  height = 60,
  width = '100%',
  radius = 10,
  labelSize = 16,
  labelColor = palette.white,
  labelWeight = 700,
  startColor = palette.violet,
  endColor = palette.violet,
  borderColor = palette.white,
}: GradientActionButtonProps) {
  // Both colours default to the same violet, so the bar looks plain until a caller passes a
  // different start or end.
  const background = gradientToCss({
    colors: [startColor, endColor],
    begin: { x: 0, y: -1 },
    end: { x: 0, y: 1 },
  });
  return (
    <ButtonBase
      onClick={onTap}
      style={{ backgroundImage: background }}
      sx={{
        width,
        height,
        borderRadius: `${radius}px`,
        border: `2px solid ${argbToCss(borderColor)}`,
      }}
    >
      <Typography
        sx={{ fontSize: labelSize, fontWeight: labelWeight, color: argbToCss(labelColor) }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}
