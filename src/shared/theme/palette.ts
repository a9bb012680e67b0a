import type { Argb } from './argb';

/** The fixed colours both themes are built from (the brand colours come from the flavour). */
export const palette = {
  sky: 0xff22a4e1,
  error: 0xffe53935,
  white: 0xffffffff,
  black: 0xff000000,
  lightOnSurface: 0xff374151,
  darkSurface: 0xff111827,
  darkOnSurface: 0xffe5e7eb,
  lightBar: 0xfff0eaf8,
  darkBar: 0xff2b1947,
  darkBarTitle: 0xfff7f9fd,
  darkBarIcons: 0xfff9fafb,
  darkCard: 0xff1f2937,
  lightFieldFill: 0xffd1d5db,
  lightFieldHint: 0xffb9b9b9,
  fieldBorder: 0xffdee2e6,
  lightBackgroundTint: 0xfff5fafc,
  softGrey: 0xfff3f4f6,
  softSky: 0xffe5f5fc,
  shadow: 0x26000000,
  transparent: 0x00000000,
  /** Neutral colour of names without text. */
  blueGrey: 0xff546e7a,
  /** Deep violet of headings, chip values and progress rings. */
  violet: 0xff3f2765,
  violetText: 0xff5f3e94,
  mutedIcon: 0xff9ca3af,
  /** The weekly schedule's chosen day. */
  scheduleSelectedDay: 0xff9770ca,
  /** Grey of secondary lines (a certificate's description). */
  slateText: 0xff687280,
  /** A passed certificate's mark, and a failed one's. */
  passGreen: 0xff82b14b,
  failRed: 0xffc62828,
  dialogRed: 0xfff44336,
  dialogOrange: 0xffff9800,
  dialogGreen: 0xff4caf50,
  /** Labels of the student's behaviour card. */
  behaviorLabel: 0xff485563,
  /** A child's behaviour card in the light theme. */
  childBehaviorCard: 0xffe5e7eb,
} as const satisfies Record<string, Argb>;

/** The three colours of each toast kind's gradient. */
export const toastGradients = {
  error: [0xffc62828, 0xffd32f2f, 0xffe53935],
  success: [0xff388e3c, 0xff4caf50, 0xff66bb6a],
  info: [0xff1565c0, 0xff1976d2, 0xff1e88e5],
  warning: [0xfff57c00, 0xffff9800, 0xffffa726],
} as const satisfies Record<string, readonly Argb[]>;
