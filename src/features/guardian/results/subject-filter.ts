import type { FutureState } from '../../../core/state/future-notifier';
import { subjectIdText } from '../../student/subjects';
import type { ChildSubject } from './models';

/**
 * Whether the shared subject filter holds an id this child's report cannot be filtered by: the
 * child's subjects failed to load, or loaded without it (another child's subject).
 */
export function isStaleSubjectFilter(
  subjects: FutureState<readonly ChildSubject[]>,
  subjectId: string | undefined,
): boolean {
  if (subjectId === undefined) return false;
  if (subjects.status === 'error') return true;
  return subjects.status === 'data' && !subjects.value.some((s) => subjectIdText(s) === subjectId);
}
