/*
 * Fixes which report texts appear on the card, under which headings and in which order, as data
 * that the card walks through. Headings and labels are keys of the text catalogue and values are
 * keys of the report, so a mistyped key fails to compile.
 */
import type { AppLocalizations } from '../../../l10n';
import type { ReportText } from './models';

/** A catalogue text without arguments. */
type Label = {
  /**
   * An entry that is a string maps to its own key, any other to never; the lookup below joins the
   * results and never drops out, which leaves just the keys of plain texts.
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface ReportSectionLayout {
  readonly heading: Label;
  /**
   * Label first, report field second. The two may share a name, as in ['hair', 'hair'], yet one
   * names a catalogue text and the other the teacher's value.
   */
  readonly rows: readonly (readonly [label: Label, value: ReportText])[];
}

/** The report card's sections and rows, in the order they are shown. */
export const reportSections: readonly ReportSectionLayout[] = [
  {
    heading: 'academicPerformance',
    rows: [
      ['childAchievementArabic', 'arabicMaterialLevel'],
      ['childAchievementEnglish', 'englishMaterialLevel'],
      ['childExcelsIn', 'excellenceInSubject'],
      ['childStrugglesIn', 'difficultyInSubject'],
    ],
  },
  {
    heading: 'personalHygiene',
    rows: [
      ['nails', 'nails'],
      ['hair', 'hair'],
      ['clothing', 'clothing'],
    ],
  },
  {
    heading: 'classParticipation',
    rows: [
      ['overallChildAchievement', 'childAcademicPerformance'],
      ['worksheetCompletion', 'workSheetsCompletion'],
      ['projectExecution', 'projectsCompletion'],
      ['participationInteraction', 'participationAndInteraction'],
      ['listeningObservation', 'listeningAndObservation'],
    ],
  },
  {
    heading: 'attendanceBehavior',
    rows: [
      ['attendanceAbsence', 'attendanceAndAbsence'],
      ['behaviorRulesCompliance', 'behaviorInClassAndSchool'],
    ],
  },
  {
    heading: 'commitments',
    rows: [
      ['healthyFoodCompliance', 'healthyFoodCommitment'],
      ['schoolUniformCompliance', 'schoolUniformCommitment'],
    ],
  },
];

/** A row's label followed by one colon; some catalogue texts already end with theirs. */
export function rowLabel(label: string): string {
  // Blanks at the end are ignored for the test only, and a label with its own colon comes back
  // unchanged: "Nails" becomes "Nails:", while "Your child excels in :" stays as it is.
  return label.trimEnd().endsWith(':') ? label : `${label}:`;
}
