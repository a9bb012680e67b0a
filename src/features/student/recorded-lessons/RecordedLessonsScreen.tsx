import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { SearchListPage } from '../../../shared/widgets';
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
  const [subjectId, setSubjectId] = useAtom(recordedLessonSubjectProvider);
  return (
    <SearchListPage
      title={l.recordedLessons}
      query={recordedLessonSearchQueryProvider}
      list={recordedLessonsProvider}
      filter={{
        view: <SubjectFilterDropdown value={subjectId} onChange={setSubjectId} />,
        value: subjectId,
        width: 150,
      }}
      itemBuilder={(lesson) => <RecordedLessonItem lesson={lesson} />}
    />
  );
}
