/*
 * Holds the chosen type and derives from it the notifier that loads the board.
 */
import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { HonorType, honorTypeWire } from './honor-type';
import type { StudentHonorBoard } from './models';
import { studentHonorBoardRepositoryProvider } from './repository';

export const studentHonorTypeProvider = atom<HonorType>(HonorType.school);

/** The board of the chosen type; a new type fetches it anew. */
export const studentHonorBoardProvider = atom((get) => {
  const repository = get(studentHonorBoardRepositoryProvider);
  // Read here and not inside the fetch callback, so that the atom depends on the type; a refresh
  // of the same notifier reuses this word.
  const word = honorTypeWire(get(studentHonorTypeProvider));
  return new FutureNotifier<StudentHonorBoard>(
    () => repository.fetchStudentHonorBoard(word),
    'studentHonorBoardProvider',
  );
});
