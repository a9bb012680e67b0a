import { atom } from 'jotai';
import type { AppStore } from '../../../core/state/store';
import { paginatedListFamily } from '../../../shared/widgets/paged-list/paginated-list-family';
import { searchPagedList } from '../../../shared/widgets/paged-list/searched-paged-list';
import type { TeacherStudent } from './models';
import { teacherStudentsRepositoryProvider } from './repository';

/** The students' search text, shared by every class's list; none until the teacher searches. */
export const teacherStudentSearchProvider = atom<string | undefined>(undefined);

/** Which visit of the students screen the search text belongs to. */
export const teacherStudentsVisitProvider = atom<string | undefined>(undefined);

/** A new visit starts with no search text. */
export function startTeacherStudentsVisit(store: AppStore): void {
  store.set(teacherStudentSearchProvider, undefined);
}

/** One class's students, page by page, for the current search text; a new text, a new list. */
export const teacherStudentsProvider = paginatedListFamily<TeacherStudent>(
  'teacherStudentsProvider',
  (classId, get) => {
    const repository = get(teacherStudentsRepositoryProvider);
    const search = get(teacherStudentSearchProvider);
    return (page) => repository.fetchTeacherStudentsPage(classId, page, search);
  },
);

/** Searches the class's students from page 1; the same text again reloads page 1. */
export function onTeacherStudentSearch(store: AppStore, classId: string, text: string): void {
  searchPagedList(store, teacherStudentSearchProvider, teacherStudentsProvider(classId), text);
}
