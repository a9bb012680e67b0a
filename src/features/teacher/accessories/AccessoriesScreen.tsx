import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { canPop, pop, pushNamed } from '../../../core/navigation';
import type { AppStore } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { PaginatedListView, SearchAppBar } from '../../../shared/widgets';
import { AddFab, addFabClearance, useVisitStart } from '../shared';
import { AccessoryCard } from './AccessoryCard';
import { AccessoryTypeFilterDropdown } from './AccessoryTypeFilterDropdown';
import type { Accessory } from './models';
import {
  accessoriesProvider,
  accessoriesVisitProvider,
  accessoryContentTypeProvider,
  accessorySearchProvider,
  startAccessoriesVisit,
} from './providers';

/** Searches the section's materials from page 1; the same text again reloads page 1. */
function searchAccessories(store: AppStore, sectionId: string, text: string): void {
  if (store.get(accessorySearchProvider) === text) {
    void store.get(accessoriesProvider(sectionId)).refresh();
  } else {
    store.set(accessorySearchProvider, text);
  }
}

/** A section's teaching materials by kind and text; a card opens, edits or deletes one. */
export function AccessoriesScreen({ sectionId }: { sectionId: string }) {
  const l = useAppLocalizations();
  const store = useStore();
  // Each visit starts at files with no text; the viewers and forms it opens keep the visit.
  useVisitStart(accessoriesVisitProvider, startAccessoriesVisit);
  const type = useAtomValue(accessoryContentTypeProvider);
  const search = useAtomValue(accessorySearchProvider);
  const accessories = useAtomValue(accessoriesProvider(sectionId));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <SearchAppBar
        title={l.attachments}
        actions={[<AccessoryTypeFilterDropdown key="type" />]}
        searchText={search}
        onChanged={(text) => searchAccessories(store, sectionId, text)}
        onBack={canPop() ? () => pop() : undefined}
      />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <PaginatedListView<Accessory>
          key={`${type}_${search ?? ''}`}
          source={accessories}
          loadMoreFraction={0.8}
          padding={{ bottom: addFabClearance }}
          itemKey={(accessory, index) => accessory.id ?? `index-${index}`}
          itemBuilder={(accessory) => <AccessoryCard accessory={accessory} type={type} />}
        />
        <AddFab
          label={l.addNewAccessory}
          onTap={() => void pushNamed('teacherAddAccessorie', { sectionId })}
        />
      </Box>
    </Box>
  );
}
