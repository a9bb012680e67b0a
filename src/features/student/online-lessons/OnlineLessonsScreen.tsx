import Box from '@mui/material/Box';
import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { SearchListPage } from '../../../shared/widgets/paged-list/search-list-page';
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
      filter={
        <Box key="subject" sx={{ width: 150 }}>
          <SubjectFilterDropdown value={subjectId} onChange={setSubjectId} />
        </Box>
      }
      filterValue={subjectId}
      itemBuilder={(lesson) => <OnlineLessonCard lesson={lesson} />}
    />
  );
}
