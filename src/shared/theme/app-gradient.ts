import { diagonalGradient, type Gradient } from './gradients';
import { brandColors } from './theme-values';

let shared: Gradient | undefined;

/** The brand gradient (secondary, primary, tertiary), built once from the flavour. */
export function appGradient(): Gradient {
  if (!shared) {
    const { primary, secondary, tertiary } = brandColors();
    shared = diagonalGradient([secondary, primary, tertiary]);
  }
  return shared;
}

export function resetAppGradientForTests(): void {
  shared = undefined;
}
