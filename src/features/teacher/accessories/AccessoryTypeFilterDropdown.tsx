import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useAtomValue, useSetAtom } from 'jotai';
import { useAppLocalizations } from '../../../l10n';
import { contentTypeLabel, contentTypes, type ContentType } from './content-type';
import { accessoryContentTypeProvider } from './providers';

/** The list's kind in the top bar; a choice makes a new list from page 1. */
export function AccessoryTypeFilterDropdown() {
  const l = useAppLocalizations();
  const type = useAtomValue(accessoryContentTypeProvider);
  const setType = useSetAtom(accessoryContentTypeProvider);
  return (
    <Select
      variant="standard"
      disableUnderline
      value={type}
      onChange={(event) => {
        if (event.target.value) setType(event.target.value as ContentType);
      }}
      inputProps={{ 'aria-label': l.accessoryType }}
      sx={{ color: 'inherit', '& .MuiSelect-select': { py: 1, minHeight: 32 }, minWidth: 72 }}
    >
      {contentTypes.map((member) => (
        <MenuItem key={member} value={member}>
          {contentTypeLabel(member, l)}
        </MenuItem>
      ))}
    </Select>
  );
}
