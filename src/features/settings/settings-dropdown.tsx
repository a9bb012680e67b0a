import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { ChoiceDropdown, type ChoiceOption } from '../../shared/fields';

interface Props<V extends string> {
  label: string;
  value: V;
  options: readonly ChoiceOption<V>[];
  onChange: (value: V) => void;
}

/** The settings screen's look of a drop-down: a round box of a leading mark and a label. */
export function SettingsDropdown<V extends string>(props: Props<V>) {
  return (
    <ChoiceDropdown
      {...props}
      look="outlined"
      IconComponent={ArrowDropDown}
      sx={{ borderRadius: '24px', minWidth: 200 }}
    />
  );
}
