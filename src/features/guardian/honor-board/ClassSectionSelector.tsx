/*
 * Lets the guardian pick one of the children's class and section pairs, and shows a spinner while
 * they load or a placeholder when loading fails. The stored ids are turned into a list position
 * for the dropdown, and a chosen position is turned back into the two ids. Both directions use the
 * same options array, so its order must not differ between them.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
import { EmptyPlaceholder, LoadingIndicator } from '../../../shared/widgets';
import { classSectionOptionOf, type ClassSectionOption } from './models';
import {
  childrenSectionsProvider,
  guardianHonorClassIdProvider,
  guardianHonorSectionIdProvider,
} from './providers';

/** The position of the first option with both stored ids; equal options stay apart. */
export function selectedOptionIndex(
  options: readonly ClassSectionOption[],
  classId: number | undefined,
  sectionId: number | undefined,
): number | undefined {
  // Both ids must match. With the pairs 12/103, 12/103 and 12/104, the ids 12 and 104 give 2,
  // while 12 and 103 give 0, the first of the equal pair.
  const index = options.findIndex((o) => o.classId === classId && o.sectionId === sectionId);
  return index < 0 ? undefined : index;
}

/** The children's classes and sections; a choice stores both ids and leaves the type alone. */
export function ClassSectionSelector() {
  const l = useAppLocalizations();
  const store = useStore();
  const [state] = useNotifierAtom(childrenSectionsProvider);
  const classId = useAtomValue(guardianHonorClassIdProvider);
  const sectionId = useAtomValue(guardianHonorSectionIdProvider);
  if (state.status === 'loading') {
    return (
      <Box sx={{ width: 24, height: 24 }}>
        <LoadingIndicator size={24} />
      </Box>
    );
  }
  if (state.status === 'error') return <EmptyPlaceholder />;
  // An answer without the list gives a dropdown with no options, not an error.
  const options = (state.value.childrenSections ?? []).map(classSectionOptionOf);
  const selected = selectedOptionIndex(options, classId, sectionId);
  return (
    <ChoiceDropdown
      fullWidth
      menuRadius={8}
      label={l.classAndSection}
      hint={l.selectClassAndSection}
      value={selected === undefined ? undefined : String(selected)}
      options={options.map((option, index) => ({ value: String(index), label: option.label }))}
      onChange={(value) => {
        // The value is the option's index as text, which keeps equal pairs distinct in the menu.
        // Picking the second of two equal pairs stores the same ids, so the first one then shows
        // as selected.
        const option = options[Number(value)];
        store.set(guardianHonorClassIdProvider, option.classId);
        store.set(guardianHonorSectionIdProvider, option.sectionId);
      }}
    />
  );
}
