import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { canPop, pop } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { PaginatedListView } from '../../../shared/widgets/paged-list/paginated-list-view';
import { SearchAppBar } from '../../../shared/widgets/page/search-app-bar';
import type { Exam } from './models';
import { openExamIfAllowed } from './open-exam';
import { ExamCard } from './ExamCard';
import { examSearchQueryProvider, studentExamsProvider } from './providers';

/** The student's exams with search; a tap on a card asks to enter the exam. */
export function ExamsScreen() {
  const l = useAppLocalizations();
  const store = useStore();
  const query = useAtomValue(examSearchQueryProvider);
  const exams = useAtomValue(studentExamsProvider);

  const search = (text: string) => {
    // A new text makes a new list from page 1; the same text reloads page 1.
    if (store.get(examSearchQueryProvider) === text) void store.get(studentExamsProvider).refresh();
    else store.set(examSearchQueryProvider, text);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchAppBar
        title={l.exams}
        onChanged={search}
        searchText={query}
        onBack={canPop() ? () => pop() : undefined}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<Exam>
          key={query ?? ''}
          source={exams}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={(exam, index) => exam.id ?? `index-${index}`}
          itemBuilder={(exam) => (
            <ExamCard exam={exam} onTap={(tapped) => void openExamIfAllowed(tapped)} />
          )}
        />
      </Box>
    </Box>
  );
}
