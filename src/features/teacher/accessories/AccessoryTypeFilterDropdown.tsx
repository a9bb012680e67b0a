/*
 * Binds a dropdown straight to the shared kind atom and keeps no state of its own.
 */
import { useAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
import { contentTypeLabel, contentTypes } from './content-type';
import { accessoryContentTypeProvider } from './providers';

/** The list's kind in the top bar; a choice makes a new list from page 1. */
export function AccessoryTypeFilterDropdown() {
  const l = useAppLocalizations();
  // `AccessoriesScreen` reads this same atom for both its list and its cards, so one choice
  // changes the two together.
  const [type, setType] = useAtom(accessoryContentTypeProvider);
  return (
    <ChoiceDropdown
      look="plain"
      label={l.accessoryType}
      value={type}
      options={contentTypes.map((member) => ({
        value: member,
        label: contentTypeLabel(member, l),
      }))}
      onChange={setType}
      sx={{ color: 'inherit', '& .MuiSelect-select': { py: 1, minHeight: 32 }, minWidth: 72 }}
    />
  );
}
