/*
 * Wires the lesson atoms into a paged list page. The search atom is handed over whole, while the
 * chosen subject is read here, because both the dropdown and listFor need its value.
 */
import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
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
  // onlineLessonsProvider reads this same atom, so setting it from the dropdown is enough to get a
  // list for the new subject.
  const [subjectId, setSubjectId] = useAtom(onlineLessonSubjectProvider);
  return (
    <PagedListPage
      title={l.onlineLessons}
      search={onlineLessonSearchQueryProvider}
      list={onlineLessonsProvider}
      listFor={subjectId}
      filter={{
        view: <SubjectFilterDropdown value={subjectId} onChange={setSubjectId} />,
        width: 150,
      }}
      itemBuilder={(lesson) => <OnlineLessonCard lesson={lesson} />}
    />
  );
}
