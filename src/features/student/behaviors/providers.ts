/*
 * Keeps the three filter choices of the behaviours list in atoms and builds the paged list from
 * them. The list's builder reads the repository and the filters, then hands back a page loader
 * that closes over both.
 */
import { atom } from 'jotai';
import { paginatedList } from '../../../shared/widgets';
import { readBehaviorFilters, type BehaviorFilterProviders } from './behavior-filters';
import type { BehaviorType } from './behavior-type';
import type { StudentBehavior } from './models';
import { studentBehaviorRepositoryProvider } from './repository';

export const behaviorPeriodProvider = atom<BehaviorType | undefined>(undefined);
export const behaviorStartDateProvider = atom<Date | undefined>(undefined);
export const behaviorEndDateProvider = atom<Date | undefined>(undefined);

export const studentBehaviorFilters: BehaviorFilterProviders = {
  period: behaviorPeriodProvider,
  startDate: behaviorStartDateProvider,
  endDate: behaviorEndDateProvider,
};

/** The student's behaviours, page by page, under the filters chosen when the list was made. */
export const studentBehaviorsProvider = paginatedList<StudentBehavior>(
  'studentBehaviorsProvider',
  (get) => {
    const repository = get(studentBehaviorRepositoryProvider);
    // Read here and not in the page loader, so page 2 goes out under the same filters as page 1.
    const filters = readBehaviorFilters(get, studentBehaviorFilters);
    return (page) => repository.fetchStudentBehaviors(page, filters);
  },
);
