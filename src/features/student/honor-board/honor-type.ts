import { AppLocalizations } from '../../../l10n';

/** Whose top students a board shows, in this order. */
export const HonorType = { school: 'school', section: 'section' } as const;
export type HonorType = (typeof HonorType)[keyof typeof HonorType];

export const honorTypes: readonly HonorType[] = [HonorType.school, HonorType.section];

/** The word the server reads: the first member gives "all_school", any later one "class_section". */
export function honorTypeWire(type: HonorType): 'all_school' | 'class_section' {
  return honorTypes.indexOf(type) === 0 ? 'all_school' : 'class_section';
}

/** The member's text form, "HonorType.school". */
export function honorTypeText(type: HonorType): string {
  return `HonorType.${type}`;
}

/** The type's label, shared by the student's and the guardian's boards. */
export function honorTypeLabel(type: HonorType): string {
  const l = AppLocalizations.current;
  return type === HonorType.school ? l.school : l.mySection;
}
