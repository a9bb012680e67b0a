/*
 * Joins one child's subject list with the chosen subject id. The list is held per child, but the
 * id is a single stored value, so a choice outlives a switch to another child.
 */
import { useAtom } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { SubjectDropdownView } from '../../student/subjects';
import { childGradesSubjectIdProvider, childSubjectsProvider } from './providers';

/** The subject filter of a child's report over that child's subjects. */
export function ChildSubjectDropdown({ childId }: { childId: string }) {
  const [subjects] = useNotifierAtom(childSubjectsProvider(childId));
  const [subjectId, setSubjectId] = useAtom(childGradesSubjectIdProvider);
  return <SubjectDropdownView subjects={subjects} value={subjectId} onChange={setSubjectId} />;
}
