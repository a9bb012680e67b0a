/*
 * Holds the static data behind the home's feature tiles, and the types that keep it consistent. A
 * tile carries message keys instead of finished texts, so the list can be built once at load and
 * still follow a language change, since the view looks the keys up when it renders. Colours are
 * likewise kept as a pair, and the view picks one by theme.
 */
import {
  amber,
  blue,
  cyan,
  deepOrange,
  deepPurple,
  green,
  indigo,
  pink,
  red,
  teal,
  purple,
} from '../../../shared/theme/material-colors';
import type { RouteName } from '../../../core/navigation';
import type { AppLocalizations } from '../../../l10n';

/** A catalogue key whose accessor is a plain text. */
export type MessageKey = {
  /**
   * Each key maps to itself if its value is a string and to never otherwise; indexing with all
   * keys then joins the results, and never drops out. For { hello: string; count: (n: number) =>
   * string } only 'hello' remains, so a misspelt or parameterised message does not compile as a
   * title.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** A standard colour swatch: its main shade, and the lighter one of the dark theme. */
export interface TileAccent {
  readonly light: string;
  readonly dark: string;
}

/** One feature of the student area on the home. */
export interface HomeFeatureTile {
  readonly title: MessageKey;
  readonly description: MessageKey;
  /** Material icon-font code point. */
  readonly icon: number;
  readonly accent: TileAccent;
  /**
   * Besides being the tap's target, this serves as the React key in the list, so it must be unique
   * among the tiles.
   */
  readonly routeName: RouteName;
}

/**
 * Asks only for shades 300 and 600, so any Material colour table having both fits. The darker 600
 * serves the light theme and the paler 300 the dark one.
 */
const swatch = (colors: { 300: string; 600: string }): TileAccent => ({
  light: colors[600],
  dark: colors[300],
});

/** The home's tiles, in their order. */
export const homeFeatureTiles: readonly HomeFeatureTile[] = [
  {
    title: 'weekSchedule',
    description: 'weekScheduleDescription',
    routeName: 'studentWeeklySchedule',
    icon: 0xf06bb,
    accent: swatch(indigo),
  },
  {
    title: 'recordedLessons',
    description: 'watchPrerecordedLessonsAnytime',
    routeName: 'studentRecordedLesson',
    icon: 0xe4cd,
    accent: swatch(red),
  },
  {
    title: 'onlineLessons',
    description: 'joinLiveOnlineClasses',
    routeName: 'studentOnlineLesson',
    icon: 0xf027e,
    accent: swatch(blue),
  },
  {
    title: 'attachments',
    description: 'downloadStudyMaterialsAndFiles',
    routeName: 'studentAttachments',
    icon: 0xe0b1,
    accent: swatch(teal),
  },
  {
    title: 'exams',
    description: 'viewUpcomingAndPastExams',
    routeName: 'studentExam',
    icon: 0xe0a5,
    accent: swatch(deepPurple),
  },
  {
    title: 'results',
    description: 'viewResults',
    routeName: 'studentExamsResult',
    icon: 0xee95,
    accent: swatch(green),
  },
  {
    title: 'gradesReport',
    description: 'aListOfResultsForTheStudent',
    routeName: 'studentSubjectResults',
    icon: 0xf085d,
    accent: swatch(deepOrange),
  },
  {
    title: 'homework',
    description: 'StayOnTopOfYourAssignments',
    routeName: 'studentHomeworks',
    icon: 0xe3dd,
    accent: swatch(cyan),
  },
  {
    title: 'attendanceAndAbsence',
    description: 'attendanceAndAbsenceDescription',
    routeName: 'studentHistory',
    icon: 0xf732,
    accent: swatch(pink),
  },
  {
    title: 'behaviors',
    description: 'descriptionBehaviors',
    routeName: 'studentBehavior',
    icon: 0xf019,
    accent: swatch(amber),
  },
  {
    title: 'honorBoard',
    description: 'descriptionHonorBoard',
    routeName: 'studentHonorBoard',
    icon: 0xe36f,
    accent: swatch(purple),
  },
];
