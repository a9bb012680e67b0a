import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { DateRangeField, SearchField, type DateRange } from '../../../shared/fields';
import { PageAppBar } from '../../../shared/widgets/page/page-app-bar';
import { PageFrame } from '../../../shared/widgets/page/page-frame';
import { PaginatedListView } from '../../../shared/widgets/paged-list/paginated-list-view';
import { SubjectFilterDropdown } from '../subjects';
import { HomeworkCard } from './HomeworkCard';
import { HomeworkStatusFilter } from './HomeworkStatusFilter';
import { homeworkIdText, type Homework, type HomeworkStatus } from './models';
import {
  homeworkDueRangeProvider,
  homeworkFiltersProvider,
  homeworkListKey,
  homeworkStatusFilterProvider,
  homeworkSubjectFilterProvider,
  homeworkTitleQueryProvider,
  studentHomeworksProvider,
} from './providers';

const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The student's homework with four filters; a tap on a card opens its details. */
export function HomeworksScreen() {
  const l = useAppLocalizations();
  const store = useStore();
  const filters = useAtomValue(homeworkFiltersProvider);
  const range = useAtomValue(homeworkDueRangeProvider);
  const homeworks = useAtomValue(studentHomeworksProvider);

  // A new value makes a new list from page 1; the value it already has reloads page 1.
  const reloadUnless = (changed: boolean, apply: () => void) => {
    if (changed) apply();
    else void store.get(studentHomeworksProvider).refresh();
  };
  const search = (text: string) =>
    reloadUnless(store.get(homeworkTitleQueryProvider) !== text, () =>
      store.set(homeworkTitleQueryProvider, text),
    );
  const chooseSubject = (subjectId: string | undefined) =>
    store.set(homeworkSubjectFilterProvider, subjectId);
  const chooseStatus = (status: HomeworkStatus | undefined) =>
    reloadUnless(store.get(homeworkStatusFilterProvider) !== status, () =>
      store.set(homeworkStatusFilterProvider, status),
    );
  const chooseRange = (picked: DateRange | null) => {
    const current = store.get(homeworkDueRangeProvider);
    const changed = !sameDay(current?.start, picked?.start) || !sameDay(current?.end, picked?.end);
    reloadUnless(changed, () => store.set(homeworkDueRangeProvider, picked));
  };

  return (
    <PageFrame>
      <PageAppBar
        title={l.homework}
        bottom={
          <Box
            sx={{
              minHeight: 168,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 1,
              pb: 1,
            }}
          >
            <SearchField onChange={search} initialText={filters.title} />
            <Box sx={{ display: 'flex', gap: 2, px: '18px' }}>
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
                <SubjectFilterDropdown value={filters.subjectId} onChange={chooseSubject} />
              </Box>
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
                <HomeworkStatusFilter value={filters.status} onChange={chooseStatus} />
              </Box>
            </Box>
            <Box sx={{ px: '18px' }}>
              <DateRangeField value={range} onChange={chooseRange} />
            </Box>
          </Box>
        }
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PaginatedListView<Homework>
          key={homeworkListKey(filters)}
          source={homeworks}
          loadMoreFraction={0.8}
          padding={{ bottom: 56 }}
          itemKey={(homework, index) => homework.id ?? `index-${index}`}
          itemBuilder={(homework) => (
            <HomeworkCard
              homework={homework}
              onTap={(tapped) =>
                void pushNamed('studentHomeworkDetails', { homeworkId: homeworkIdText(tapped) })
              }
            />
          )}
        />
      </Box>
    </PageFrame>
  );
}
