import { atom } from 'jotai';
import { paginatedList } from '../../../shared/widgets';
import type { RecordedLesson } from './models';
import { recordedLessonRepositoryProvider } from './repository';

/** The recorded lessons' search text; none until the student searches. */
export const recordedLessonSearchQueryProvider = atom<string | undefined>(undefined);

/** The chosen subject's id as text; none for all subjects. */
export const recordedLessonSubjectProvider = atom<string | undefined>(undefined);

/** The recorded lessons, page by page; a change of either filter makes a new list from page 1. */
export const recordedLessonsProvider = paginatedList<RecordedLesson>(
  'recordedLessonsProvider',
  (get) => {
    const repository = get(recordedLessonRepositoryProvider);
    const query = get(recordedLessonSearchQueryProvider);
    const subjectId = get(recordedLessonSubjectProvider);
    return (page) => repository.fetchRecordedLessons(page, query, subjectId);
  },
);
