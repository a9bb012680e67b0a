import { atom } from 'jotai';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { HonorType, honorTypeWire } from '../../student/honor-board';
import type { ChildrenSections, GuardianHonorBoard } from './models';
import { guardianHonorBoardRepositoryProvider } from './repository';

export const guardianHonorTypeProvider = atom<HonorType>(HonorType.school);
export const guardianHonorClassIdProvider = atom<number | undefined>(undefined);
export const guardianHonorSectionIdProvider = atom<number | undefined>(undefined);

/**
 * The board of the chosen type; none (and no request) for a section without both ids. The ids
 * are read only for a section, so choosing them for the school's board fetches nothing.
 */
export const guardianHonorBoardProvider = atom((get) => {
  const repository = get(guardianHonorBoardRepositoryProvider);
  const type = get(guardianHonorTypeProvider);
  const word = honorTypeWire(type);
  const name = 'guardianHonorBoardProvider';
  if (type === HonorType.school) {
    return new FutureNotifier<GuardianHonorBoard | undefined>(
      () => repository.fetchGuardianHonorBoard(undefined, word, undefined),
      name,
    );
  }
  const classId = get(guardianHonorClassIdProvider);
  const sectionId = get(guardianHonorSectionIdProvider);
  return new FutureNotifier<GuardianHonorBoard | undefined>(
    () =>
      classId === undefined || sectionId === undefined
        ? Promise.resolve(undefined)
        : repository.fetchGuardianHonorBoard(classId, word, sectionId),
    name,
  );
});

export const childrenSectionsProvider = atom((get) => {
  const repository = get(guardianHonorBoardRepositoryProvider);
  return new FutureNotifier<ChildrenSections>(
    () => repository.fetchChildrenSections(),
    'childrenSectionsProvider',
  );
});
