/*
 * Offers the honour board types as a controlled choice: the caller owns the value, and a pick
 * reaches it through onChange.
 */
import { useAppLocalizations } from '../../../l10n';
import { ChoiceDropdown } from '../../../shared/fields';
import { honorTypeLabel, honorTypes, type HonorType } from './honor-type';

export interface HonorTypeDropdownProps {
  value: HonorType;
  onChange: (type: HonorType) => void;
}

/** The board's type: the whole school or the own section. */
export function HonorTypeDropdown({ value, onChange }: HonorTypeDropdownProps) {
  // Supplies the field's label; the option labels are read from AppLocalizations.current through
  // honorTypeLabel on each render.
  const l = useAppLocalizations();
  return (
    <ChoiceDropdown
      label={l.honorBoard}
      value={value}
      options={honorTypes.map((type) => ({ value: type, label: honorTypeLabel(type) }))}
      onChange={onChange}
      menuRadius={8}
    />
  );
}
