/*
 * Renders a three-dot button and the menu it opens. One piece of state, the clicked element, both
 * places the menu and tells whether it is open, with null meaning closed. Choosing an item clears
 * that state and then runs the parent's callback, so what edit and delete do is decided entirely
 * by the caller.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';

export interface AccessoryActionsMenuProps {
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The card's "more actions" button and its menu: edit and delete without a slide, for the
 * keyboard, a switch or a screen reader.
 */
export function AccessoryActionsMenu({ onEdit, onDelete }: AccessoryActionsMenuProps) {
  const l = useAppLocalizations();
  // Many cards can be on the page at once, so each menu needs its own id for `aria-controls` to
  // point at the right one.
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Makes the click handler of one item. The menu is told to close before the action runs, so it
  // does not stay open if the action throws or leads to another page.
  const choose = (action: () => void) => () => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <IconButton
        aria-label={l.moreActions}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: 48,
          height: 48,
          flexShrink: 0,
          alignSelf: 'center',
          me: 0.5,
          color: 'text.secondary',
        }}
      >
        <MoreVert />
      </IconButton>
      <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {[
          { label: l.edit, icon: <EditIcon fontSize="small" />, action: onEdit },
          { label: l.delete, icon: <DeleteIcon fontSize="small" />, action: onDelete },
        ].map(({ label, icon, action }) => (
          <MenuItem key={label} onClick={choose(action)}>
            <ListItemIcon>{icon}</ListItemIcon>
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
