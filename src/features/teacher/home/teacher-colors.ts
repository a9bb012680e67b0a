import type { Argb } from '../../../shared/theme';

/** The teacher home's accents: each as [light theme, dark theme]. */
export const teacherColors = {
  /** Red 400 and red accent 200. */
  curriculaTile: [0xffef5350, 0xffff5252],
  /** Blue accent and blue grey. */
  classCard: [0xff448aff, 0xff607d8b],
  classTitle: [0xff448aff, 0xffffffff],
} as const satisfies Record<string, readonly [Argb, Argb]>;

export function teacherColor(name: keyof typeof teacherColors, dark: boolean): Argb {
  return teacherColors[name][dark ? 1 : 0];
}
