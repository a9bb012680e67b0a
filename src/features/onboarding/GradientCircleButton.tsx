/*
 * Draws a round icon button from the colours, diameter and press handler its caller passes in, and
 * keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { diagonalGradient, gradientToCss, type Argb } from '../../shared/theme';
import '../../shared/widgets/page/page-widgets.css';
import './onboarding.css';

interface Props {
  icon: ReactNode;
  colors: readonly Argb[];
  /** Diameter in CSS pixels. */
  size: number;
  /**
   * Becomes the button's aria-label, its accessible name, since the icon alone may give a screen
   * reader nothing to announce.
   */
  label: string;
  onPress: () => void;
}

/** A round button filled with a top-left to bottom-right gradient. */
export function GradientCircleButton({ icon, colors, size, label, onPress }: Props) {
  return (
    <button
      type="button"
      className="k-button k-gradient-circle"
      aria-label={label}
      onClick={onPress}
      style={{
        width: size,
        height: size,
        backgroundImage: gradientToCss(diagonalGradient(colors)),
      }}
    >
      {icon}
    </button>
  );
}
