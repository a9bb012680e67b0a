import { atom, type Atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';

/**
 * One value of a child per childId text, loaded when first read and kept until refreshed. The
 * repository is read once, when the member is made.
 */
export function childFutureFamily<R, T>(
  label: string,
  repositoryProvider: Atom<R>,
  load: (repository: R, childId: string) => Promise<T>,
) {
  return atomFamily((childId: string) =>
    atom((get) => {
      const repository = get(repositoryProvider);
      return new FutureNotifier<T>(() => load(repository, childId), `${label}(${childId})`);
    }),
  );
}
