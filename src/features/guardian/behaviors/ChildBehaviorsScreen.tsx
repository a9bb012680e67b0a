import { BehaviorsPage } from '../../student/behaviors';
import { ChildBehaviorCard } from './ChildBehaviorCard';
import { ChildBehaviorPeriodDropdown } from './ChildBehaviorPeriodDropdown';
import type { ChildBehavior } from './models';
import { childBehaviorFilters, childBehaviorsProvider } from './providers';

/** One child's behaviour records under the filters all children share; each visit starts at page 1. */
export function ChildBehaviorsScreen({ childId }: { childId: string }) {
  return (
    <BehaviorsPage<ChildBehavior>
      filters={childBehaviorFilters}
      list={childBehaviorsProvider(childId)}
      restartOnEntry
      PeriodControl={ChildBehaviorPeriodDropdown}
      itemBuilder={(behavior) => <ChildBehaviorCard behavior={behavior} />}
    />
  );
}
