import {
  blue,
  green,
  grey,
  orange,
  purple,
  red,
  teal,
} from '../../../shared/theme/material-colors';

const dayNames: Readonly<Record<string, { ar: string; en: string }>> = {
  saturday: { ar: 'السبت', en: 'Saturday' },
  sunday: { ar: 'الأحد', en: 'Sunday' },
  monday: { ar: 'الاثنين', en: 'Monday' },
  tuesday: { ar: 'الثلاثاء', en: 'Tuesday' },
  wednesday: { ar: 'الأربعاء', en: 'Wednesday' },
  thursday: { ar: 'الخميس', en: 'Thursday' },
  friday: { ar: 'الجمعة', en: 'Friday' },
};

/** A day key's name: Arabic when the app speaks Arabic, else English; an unknown key as it came. */
export function scheduleDayNames(key: string, languageCode: string): string {
  const names = Object.hasOwn(dayNames, key.toLowerCase())
    ? dayNames[key.toLowerCase()]
    : undefined;
  if (!names) return key;
  return languageCode === 'ar' ? names.ar : names.en;
}

type Swatch = Readonly<Record<300 | 400 | 500, string>>;

interface SubjectStyle {
  readonly names: readonly [arabic: string, english: string];
  readonly codePoint: number;
  readonly swatch: Swatch;
}

// Compared exactly, case and all, in this order; the first match decides.
const subjectStyles: readonly SubjectStyle[] = [
  { names: ['رياضيات', 'Mathematics'], codePoint: 0xe121, swatch: blue },
  { names: ['انكليزي', 'English'], codePoint: 0xe366, swatch: green },
  { names: ['عربي', 'Arabic'], codePoint: 0xe3dd, swatch: orange },
  { names: ['علوم', 'Science'], codePoint: 0xe55a, swatch: purple },
  { names: ['فيزياء', 'Physics'], codePoint: 0xe6d6, swatch: red },
  { names: ['رياضة', 'Physical Education'], codePoint: 0xe5f2, swatch: teal },
];

const otherSubject = { codePoint: 0xe0ef } as const;

const styleOf = (name: string) => subjectStyles.find((style) => style.names.includes(name));

/** The icon's Material code point for a subject name. */
export function scheduleSubjectIcon(name: string): number {
  return (styleOf(name) ?? otherSubject).codePoint;
}

/** A subject's colour: its swatch's main shade, the 300 shade in the dark theme; grey otherwise. */
export function scheduleSubjectColor(name: string, dark: boolean): string {
  const swatch = styleOf(name)?.swatch;
  if (!swatch) return dark ? grey[400] : grey[500];
  return dark ? swatch[300] : swatch[500];
}
