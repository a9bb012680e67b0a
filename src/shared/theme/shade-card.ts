import type { Theme } from '@mui/material/styles';
import { gradientToCss, shadeGradient } from './gradients';
import { brandColors } from './theme-values';

/** The background of the guardian's cards: the brand colour at rising opacities. */
export function shadeBackground(): string {
  return gradientToCss(shadeGradient(brandColors().primary));
}

/** Rounded card on the shade background with a soft shadow. */
export function shadeCardSx(theme: Theme, radius = 16) {
  return {
    borderRadius: `${radius}px`,
    boxShadow: `0 4px 12px ${theme.palette.app.shadow}`,
    color: theme.palette.common.white,
    overflow: 'hidden',
  } as const;
}
