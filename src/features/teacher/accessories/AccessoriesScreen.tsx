import { useAtomValue } from 'jotai';
import { pushNamed } from '../../../core/navigation';
import { useAppLocalizations } from '../../../l10n';
import { PagedListPage } from '../../../shared/widgets';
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

/** A section's teaching materials by kind and text; a card opens, edits or deletes one. */
export function AccessoriesScreen({ sectionId }: { sectionId: string }) {
  const l = useAppLocalizations();
  // Each visit starts at files with no text; the viewers and forms it opens keep the visit.
  useVisitStart(accessoriesVisitProvider, startAccessoriesVisit);
  const type = useAtomValue(accessoryContentTypeProvider);
  return (
    <PagedListPage<Accessory>
      title={l.attachments}
      actions={[<AccessoryTypeFilterDropdown key="type" />]}
      search={accessorySearchProvider}
      list={accessoriesProvider(sectionId)}
      listFor={type}
      padding={{ bottom: addFabClearance }}
      itemKey={(accessory, index) => accessory.id ?? `index-${index}`}
      itemBuilder={(accessory) => <AccessoryCard accessory={accessory} type={type} />}
    >
      <AddFab
        label={l.addNewAccessory}
        onTap={() => void pushNamed('teacherAddAccessorie', { sectionId })}
      />
    </PagedListPage>
  );
}
