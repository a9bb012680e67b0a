import { atom } from 'jotai';
import { appStore } from '../../../core/state/store';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { SchoolClass, TeacherSection } from './models';
import { teacherClassesRepositoryProvider, teacherSectionsRepositoryProvider } from './repository';

export const teacherClassesProvider = atom((get) => {
  const repository = get(teacherClassesRepositoryProvider);
  return new FutureNotifier<SchoolClass[]>(
    () => repository.fetchTeacherClasses(),
    'teacherClassesProvider',
  );
});

export const teacherSectionsProvider = atom((get) => {
  const repository = get(teacherSectionsRepositoryProvider);
  return new FutureNotifier<TeacherSection[]>(
    () => repository.fetchTeacherSections(),
    'teacherSectionsProvider',
  );
});

/**
 * Reloads the sections, then the classes; does not wait for either answer. Each block shows its
 * loading state until its new list arrives.
 */
export function refreshTeacherHome(store = appStore()): Promise<void> {
  void store.get(teacherSectionsProvider).refresh({ showLoading: true });
  void store.get(teacherClassesProvider).refresh({ showLoading: true });
  return Promise.resolve();
}
