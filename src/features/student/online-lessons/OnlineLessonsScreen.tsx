import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { SearchListPage } from '../../../shared/widgets';
import { SubjectFilterDropdown } from '../subjects';
import { OnlineLessonCard } from './OnlineLessonCard';
import {
  onlineLessonSearchQueryProvider,
  onlineLessonsProvider,
  onlineLessonSubjectProvider,
} from './providers';

/** The live lessons, searched by text and filtered by subject. */
export function OnlineLessonsScreen() {
  const l = useAppLocalizations();
  const [subjectId, setSubjectId] = useAtom(onlineLessonSubjectProvider);
  return (
    <SearchListPage
      title={l.onlineLessons}
      query={onlineLessonSearchQueryProvider}
      list={onlineLessonsProvider}
      filter={{
        view: <SubjectFilterDropdown value={subjectId} onChange={setSubjectId} />,
        value: subjectId,
        width: 150,
      }}
      itemBuilder={(lesson) => <OnlineLessonCard lesson={lesson} />}
    />
  );
}
