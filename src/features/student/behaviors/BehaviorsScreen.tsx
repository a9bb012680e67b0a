/*
 * Shows the student's behaviour records by handing the shared `BehaviorsPage` the student's own
 * filters, list and sliding card.
 */
import type { StudentBehavior } from './models';
import { StudentBehaviorCard } from './BehaviorCard';
import { BehaviorsPage } from './BehaviorsPage';
import { studentBehaviorFilters, studentBehaviorsProvider } from './providers';

/** The student's behaviour records, filtered by period and dates. */
export function BehaviorsScreen() {
  // `restartOnEntry` stays off, so entering does not itself force a refresh.
  return (
    <BehaviorsPage<StudentBehavior>
      filters={studentBehaviorFilters}
      list={studentBehaviorsProvider}
      itemBuilder={(behavior) => <StudentBehaviorCard behavior={behavior} />}
    />
  );
}
