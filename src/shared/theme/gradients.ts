import { argbToCss, withOpacity, type Argb } from './argb';

/** A point of the painted box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface GradientPoint {
  x: number;
  y: number;
}

/** Colours spread evenly from `begin` to `end`, with clamped ends. */
export interface Gradient {
  colors: readonly Argb[];
  begin: GradientPoint;
  end: GradientPoint;
}

export const topLeft: GradientPoint = { x: -1, y: -1 };
export const bottomRight: GradientPoint = { x: 1, y: 1 };

export function diagonalGradient(colors: readonly Argb[]): Gradient {
  return { colors, begin: topLeft, end: bottomRight };
}

/** The same gradient reflected left to right (right-to-left layouts). */
export function mirrorGradient(gradient: Gradient): Gradient {
  return {
    colors: gradient.colors,
    begin: { x: -gradient.begin.x, y: gradient.begin.y },
    end: { x: -gradient.end.x, y: gradient.end.y },
  };
}

/** One colour at opacities 4/9 to 8/9, top-left to bottom-right. */
export function shadeGradient(color: Argb): Gradient {
  const colors: Argb[] = [];
  for (let j = 4; j <= 8; j++) colors.push(withOpacity(color, j / 9));
  return diagonalGradient(colors);
}

function cssDirection({ begin, end }: Gradient): string {
  const dx = end.x - begin.x;
  const dy = end.y - begin.y;
  const vertical = dy > 0 ? 'bottom' : dy < 0 ? 'top' : '';
  const horizontal = dx > 0 ? 'right' : dx < 0 ? 'left' : '';
  const words = [vertical, horizontal].filter(Boolean).join(' ');
  return `to ${words || 'bottom'}`;
}

/**
 * The gradient as a CSS background image. Physical directions on purpose: callers put it in
 * an inline style so the RTL stylesheet pass does not flip it a second time.
 */
export function gradientToCss(gradient: Gradient): string {
  const colors = gradient.colors.map(argbToCss);
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(${cssDirection(gradient)}, ${stops.join(', ')})`;
}
