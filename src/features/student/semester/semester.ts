import { AppLocalizations } from '../../../l10n';

/** The semester filters' members, in the order the filters list them. */
export const semesters = ['all', 'first', 'second'] as const;

/** A semester as the student and guardian areas filter by it; sent to the server by name. */
export type Semester = (typeof semesters)[number];

/** The member named by a text in any letter case, or null for anything else. */
export function parseSemester(text: string | null | undefined): Semester | null {
  const name = text?.toLowerCase();
  return semesters.find((semester) => semester === name) ?? null;
}

/** What a semester filter sends: its name, and nothing for "all" or none. */
export function semesterQueryValue(semester: Semester | undefined): string | undefined {
  return semester === 'all' ? undefined : semester;
}

/** The label of a member in the current language. */
export function semesterFilterLabel(semester: Semester): string {
  const texts = AppLocalizations.current;
  switch (semester) {
    case 'all':
      return texts.all;
    case 'first':
      return texts.firstSemester;
    case 'second':
      return texts.secondSemester;
  }
}

/** The label of a semester text from the server; "notSelected" for none or an unknown one. */
export function semesterLabel(text: string | null | undefined): string {
  const semester = parseSemester(text);
  return semester ? semesterFilterLabel(semester) : AppLocalizations.current.notSelected;
}
