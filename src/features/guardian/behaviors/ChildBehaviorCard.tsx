import { BehaviorCard } from '../../student/behaviors';
import type { ChildBehavior } from './models';

/** A child's behaviour card: the student's card in the guardian's look, without an entrance. */
export function ChildBehaviorCard({ behavior }: { behavior: ChildBehavior }) {
  return <BehaviorCard behavior={behavior} look="child" />;
}
