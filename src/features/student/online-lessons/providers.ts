import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { paginatedList } from '../../../shared/widgets';
import type { OnlineLesson } from './models';
import { onlineLessonRepositoryProvider } from './repository';

/** The lesson list's search text; none until the student searches. */
export const onlineLessonSearchQueryProvider = atom<string | undefined>(undefined);

/** The chosen subject's id as text; none for all subjects. */
export const onlineLessonSubjectProvider = atom<string | undefined>(undefined);

/** The lessons, page by page; a change of either filter makes a new list from page 1. */
export const onlineLessonsProvider = paginatedList<OnlineLesson>('onlineLessonsProvider', (get) => {
  const repository = get(onlineLessonRepositoryProvider);
  const query = get(onlineLessonSearchQueryProvider);
  const subjectId = get(onlineLessonSubjectProvider);
  return (page) => repository.fetchOnlineLessons(page, query, subjectId);
});

/** One lesson's details by its id text, loaded when first opened. */
export const onlineLessonProvider = atomFamily((lessonId: string) =>
  atom((get) => {
    const repository = get(onlineLessonRepositoryProvider);
    return new FutureNotifier<OnlineLesson>(
      () => repository.fetchOnlineLesson(lessonId),
      `onlineLessonProvider(${lessonId})`,
    );
  }),
);
