import { useNotifierAtom } from '../../../core/state/store';
import { useAppLocalizations } from '../../../l10n';
import { LoadedFilterDropdown } from '../../../shared/fields';
import type { AttachmentTypeEntry } from './models';
import { attachmentTypesProvider } from './providers';

export interface AttachmentTypeDropdownProps {
  /** The chosen type's id as text; none for all types. */
  value: string | undefined;
  onChange: (value: string | undefined) => void;
}

// A type without an id travels as "null", as a subject without one does.
const typeOption = (type: AttachmentTypeEntry) => ({
  value: type.id === undefined ? 'null' : String(type.id),
  label: type.title ?? '',
});

/** The type filter of the attachments bar; shows nothing when the types failed to load. */
export function AttachmentTypeDropdown({ value, onChange }: AttachmentTypeDropdownProps) {
  const l = useAppLocalizations();
  const [state] = useNotifierAtom(attachmentTypesProvider);
  return (
    <LoadedFilterDropdown
      state={state}
      optionOf={typeOption}
      value={value}
      onChange={onChange}
      label={l.accessoryType}
      iconSize={36}
    />
  );
}
