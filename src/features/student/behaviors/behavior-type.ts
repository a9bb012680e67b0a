import { AppLocalizations } from '../../../l10n';

/** The period a behaviour list is filtered by, in this order. */
export const BehaviorType = { month: 'month', year: 'year' } as const;
export type BehaviorType = (typeof BehaviorType)[keyof typeof BehaviorType];

export const behaviorTypes: readonly BehaviorType[] = [BehaviorType.month, BehaviorType.year];

/** The word the server reads: the first member gives "month", any later one "year". */
export function behaviorTypeWire(type: BehaviorType): 'month' | 'year' {
  return behaviorTypes.indexOf(type) === 0 ? 'month' : 'year';
}

/** The member's text form, "BehaviorType.month". */
export function behaviorTypeText(type: BehaviorType): string {
  return `BehaviorType.${type}`;
}

/** The period's label, shared by the student's and the guardian's lists. */
export function behaviorTypeLabel(type: BehaviorType): string {
  const l = AppLocalizations.current;
  return type === BehaviorType.month ? l.thisMonthBehaviors : l.thisYearBehaviors;
}
