/*
 * Connects the instalment screens to the repository: a family gives each child's payments their
 * own entry, and a single atom holds the totals. Both get their data through a repository method.
 */
import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { childFutureFamily } from '../child';
import type { InstalmentTotals } from './models';
import { guardianInstalmentsRepositoryProvider } from './repository';

/** One child's payments per childId text, loaded once and kept. */
export const childInstalmentsProvider = childFutureFamily(
  'childInstalmentsProvider',
  guardianInstalmentsRepositoryProvider,
  (repository, childId) => repository.fetchChildInstalments(childId),
);

/**
 * Depends on the repository atom, so a new repository value brings a new notifier.
 */
export const totalInstalmentsProvider = atom((get) => {
  const repository = get(guardianInstalmentsRepositoryProvider);
  return new FutureNotifier<InstalmentTotals>(
    () => repository.fetchTotalInstalments(),
    'totalInstalmentsProvider',
  );
});
