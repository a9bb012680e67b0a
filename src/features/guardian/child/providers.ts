import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { GuardianChild } from '../home';
import { childDetailsRepositoryProvider } from './repository';

/** One child's details per childId text, loaded once and kept. */
export const childDetailsProvider = atomFamily((childId: string) =>
  atom((get) => {
    const repository = get(childDetailsRepositoryProvider);
    return new FutureNotifier<GuardianChild>(
      () => repository.fetchChildDetails(childId),
      `childDetailsProvider(${childId})`,
    );
  }),
);
