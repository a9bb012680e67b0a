import { atom, useAtomValue } from 'jotai';
import { useNotifier } from '../../../core/state/notifier';
import { FutureNotifier, type FutureState } from '../../../core/state/future-notifier';
import type { StudentSubject } from './models';
import { studentSubjectRepositoryProvider } from './repository';

/** The student's subjects: fetched once on first use, shared by every screen that lists them. */
export const studentSubjectsProvider = atom((get) => {
  const repository = get(studentSubjectRepositoryProvider);
  return new FutureNotifier<StudentSubject[]>(
    () => repository.fetchStudentSubjects(),
    'studentSubjectsProvider',
  );
});

/** The shared subject list in a view: its state, and the holder for a refresh. */
export function useStudentSubjects(): [
  FutureState<StudentSubject[]>,
  FutureNotifier<StudentSubject[]>,
] {
  const notifier = useAtomValue(studentSubjectsProvider);
  return [useNotifier(notifier), notifier];
}
