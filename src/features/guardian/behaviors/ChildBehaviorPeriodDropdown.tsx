import { BehaviorsHeader, type BehaviorsHeaderProps } from '../../student/behaviors';

/** A child's period control: the student's own, over the period all children share. */
export function ChildBehaviorPeriodDropdown(props: BehaviorsHeaderProps) {
  return <BehaviorsHeader {...props} />;
}
