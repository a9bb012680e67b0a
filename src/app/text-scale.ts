export interface TextScaleInput {
  /** The screen's shorter side in CSS pixels. */
  readonly shortestSide: number;
  readonly width: number;
  /** The user's own text scale. */
  readonly userScale: number;
}

/** The user's text scale clamped to the client's range: from 1.0 on a phone (width × 0.001 on a larger screen) to 1.3 times that. */
export function appTextScale({ shortestSide, width, userScale }: TextScaleInput): number {
  const lowest = shortestSide < 600 ? 1 : width * 0.001;
  const highest = lowest * 1.3;
  return Math.min(Math.max(userScale, lowest), highest);
}
