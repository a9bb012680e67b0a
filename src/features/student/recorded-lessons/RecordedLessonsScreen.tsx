/*
 * Connects the recorded lessons' atoms to a paged list page. The page gets the search atom itself,
 * but the subject's current value, which also tells the dropdown what to show.
 */
import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
import { SubjectFilterDropdown } from '../subjects';
import {
  recordedLessonSearchQueryProvider,
  recordedLessonsProvider,
  recordedLessonSubjectProvider,
} from './providers';
import { RecordedLessonItem } from './RecordedLessonItem';

/** The recorded lessons, searched by text and filtered by subject. */
export function RecordedLessonsScreen() {
  const l = useAppLocalizations();
  // The list provider reads the same atom, so a new choice reaches the fetch without being passed
  // along here.
  const [subjectId, setSubjectId] = useAtom(recordedLessonSubjectProvider);
  return (
    <PagedListPage
      title={l.recordedLessons}
      search={recordedLessonSearchQueryProvider}
      list={recordedLessonsProvider}
      listFor={subjectId}
      filter={{
        view: <SubjectFilterDropdown value={subjectId} onChange={setSubjectId} />,
        width: 150,
      }}
      itemBuilder={(lesson) => <RecordedLessonItem lesson={lesson} />}
    />
  );
}
