import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { FutureNotifier } from '../../../core/state/future-notifier';
import type { AppStore } from '../../../core/state/store';
import { paginatedListFamily } from '../../../shared/widgets/paged-list/paginated-list-family';
import { filePickerServiceProvider, initFormController, teacherFormEffects } from '../shared';
import { pickAccessoryFile } from './accessory-form';
import { AccessoryFormController } from './accessory-form-controller';
import { ContentType } from './content-type';
import type { Accessory } from './models';
import { accessoriesRepositoryProvider } from './repository';

/** The list's search text; none at the start of each visit. */
export const accessorySearchProvider = atom<string | undefined>(undefined);

/** The list's kind; files at the start of each visit. */
export const accessoryContentTypeProvider = atom<ContentType>(ContentType.files);

/** Which visit of the list the two filters belong to. */
export const accessoriesVisitProvider = atom<string | undefined>(undefined);

/** A new visit starts at files with no search text. */
export function startAccessoriesVisit(store: AppStore): void {
  store.set(accessoryContentTypeProvider, ContentType.files);
  store.set(accessorySearchProvider, undefined);
}

// Bumped after every change of a material: each section's list then starts again at page 1.
const accessoriesRevision = atom(0);

/** Marks every section's list out of date; the one on screen fetches page 1 again at once. */
export function refreshAccessoryLists(store: Pick<AppStore, 'set'>): void {
  store.set(accessoriesRevision, (revision) => revision + 1);
}

/** A section's materials, page by page, for the current kind and text; a change, a new list. */
export const accessoriesProvider = paginatedListFamily<Accessory>(
  'accessoriesProvider',
  (sectionId, get) => {
    get(accessoriesRevision);
    const repository = get(accessoriesRepositoryProvider);
    const type = get(accessoryContentTypeProvider);
    const search = get(accessorySearchProvider);
    return (page) => repository.fetchAccessoriesPage(type, search, page, sectionId);
  },
);

/** One material by its id text. */
export const accessoryProvider = atomFamily((id: string) =>
  atom((get) => {
    const repository = get(accessoriesRepositoryProvider);
    return new FutureNotifier<Accessory>(
      () => repository.fetchAccessory(id),
      `accessoryProvider(${id})`,
    );
  }),
);

/** Deletes one material; an action, so each confirmation sends its own request. */
export const deleteAccessoryProvider = atomFamily((id: string) =>
  atom(null, (get) => get(accessoriesRepositoryProvider).deleteAccessory(id)),
);

/** The two material forms; a success makes every list start again. */
export const accessoryFormControllerProvider = initFormController(
  (store) =>
    new AccessoryFormController({
      ...teacherFormEffects,
      createAccessory: async (accessory, type, upload) => {
        await store.get(accessoriesRepositoryProvider).createAccessory(accessory, type, upload);
        refreshAccessoryLists(store);
      },
      updateAccessory: async (id, accessory, type, upload) => {
        await store.get(accessoriesRepositoryProvider).updateAccessory(accessory, type, id, upload);
        refreshAccessoryLists(store);
        void store.get(accessoryProvider(id)).refresh();
      },
      pickFile: (fields) => pickAccessoryFile(store.get(filePickerServiceProvider), fields),
    }),
);
