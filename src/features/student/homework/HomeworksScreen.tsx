/*
 * Shows the paged homework list under a search field, a subject filter, a status filter and a due
 * date range. The choices live in the store: a handler writes its provider, the filters are read
 * back from there, and the list is keyed by them. Status and range go through a shared helper that
 * decides between writing a new value and reloading the list at hand.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { DateRangeField, SearchField, type DateRange } from '../../../shared/fields';
import { PagedListPage } from '../../../shared/widgets/paged-list/paged-list-page';
import { searchPagedList } from '../../../shared/widgets/paged-list/searched-paged-list';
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

/**
 * Compares timestamps because two Date objects for the same moment are not === to one another. Two
 * absent dates count as equal; an absent and a set one do not.
 */
const sameDay = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The student's homework with four filters; a tap on a card opens its details. */
export function HomeworksScreen() {
  const l = useAppLocalizations();
  const store = useStore();
  const filters = useAtomValue(homeworkFiltersProvider);
  const range = useAtomValue(homeworkDueRangeProvider);

  // A new value makes a new list from page 1; the value it already has reloads page 1.
  const reloadUnless = (changed: boolean, apply: () => void) => {
    // A write of the same value would leave the filters as they are and load nothing, so the
    // unchanged case has to ask for the refresh itself. Choosing "Submitted" twice writes first,
    // then refreshes.
    if (changed) apply();
    else void store.get(studentHomeworksProvider).refresh();
  };
  const search = (text: string) =>
    searchPagedList(store, homeworkTitleQueryProvider, studentHomeworksProvider, text);
  // Just writes the provider: choosing the subject already held asks for no refresh here, unlike
  // status and range.
  const chooseSubject = (subjectId: string | undefined) =>
    store.set(homeworkSubjectFilterProvider, subjectId);
  // The held status is read from the store at the moment of the choice, not from the last render.
  const chooseStatus = (status: HomeworkStatus | undefined) =>
    reloadUnless(store.get(homeworkStatusFilterProvider) !== status, () =>
      store.set(homeworkStatusFilterProvider, status),
    );
  const chooseRange = (picked: DateRange | null) => {
    const current = store.get(homeworkDueRangeProvider);
    // A null pick has neither start nor end, so clearing an already empty range counts as
    // unchanged and reloads, while clearing a set range writes null.
    const changed = !sameDay(current?.start, picked?.start) || !sameDay(current?.end, picked?.end);
    reloadUnless(changed, () => store.set(homeworkDueRangeProvider, picked));
  };

  // The list key is built from the same filters the fields show. A homework without an id falls
  // back to its position as row key, for example "index-4".
  return (
    <PagedListPage<Homework>
      title={l.homework}
      list={studentHomeworksProvider}
      listFor={homeworkListKey(filters)}
      itemKey={(homework, index) => homework.id ?? `index-${index}`}
      itemBuilder={(homework) => (
        <HomeworkCard
          homework={homework}
          onTap={(tapped) =>
            void pushNamed('studentHomeworkDetails', { homeworkId: homeworkIdText(tapped) })
          }
        />
      )}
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
  );
}
