/*
 * Holds the behaviour filters shared by the guardian's children and builds one paged list per
 * child id. The screen hands the same filter atoms to its period control, so a choice made there
 * is what the next list request reads.
 */
import { atom } from 'jotai';
import { paginatedListFamily } from '../../../shared/widgets';
import {
  readBehaviorFilters,
  type BehaviorFilterProviders,
  type BehaviorType,
} from '../../student/behaviors';
import type { ChildBehavior } from './models';
import { childBehaviorsRepositoryProvider } from './repository';

// One set of filters for every child.
export const childBehaviorPeriodProvider = atom<BehaviorType | undefined>(undefined);
export const childBehaviorStartDateProvider = atom<Date | undefined>(undefined);
export const childBehaviorEndDateProvider = atom<Date | undefined>(undefined);

export const childBehaviorFilters: BehaviorFilterProviders = {
  period: childBehaviorPeriodProvider,
  startDate: childBehaviorStartDateProvider,
  endDate: childBehaviorEndDateProvider,
};

/** Each child's behaviours by childId text, page by page, under the shared filters. */
export const childBehaviorsProvider = paginatedListFamily<ChildBehavior>(
  'childBehaviorsProvider',
  (childId, get) => {
    const repository = get(childBehaviorsRepositoryProvider);
    // Filters are read once per loader, outside the page function, so the pages it fetches share
    // one period and date range. Reading them per page could join pages of different filters into
    // one list.
    const filters = readBehaviorFilters(get, childBehaviorFilters);
    return (page) => repository.fetchChildBehaviorsPage(childId, page, filters);
  },
);
