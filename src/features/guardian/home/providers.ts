/*
 * Holds the guardian's children in a FutureNotifier that loads them through the repository, and
 * makes a new notifier if the repository atom's value changes.
 */
import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { GuardianChild } from './models';
import { guardianChildrenRepositoryProvider } from './repository';

export const guardianChildrenProvider = atom((get) => {
  const repository = get(guardianChildrenRepositoryProvider);
  return new FutureNotifier<readonly GuardianChild[]>(
    () => repository.fetchGuardianChildren(),
    'guardianChildrenProvider',
  );
});
