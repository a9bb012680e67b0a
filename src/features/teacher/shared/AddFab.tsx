import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';

/** The toolkit's large floating button, and its distance from the page's bottom and end edges. */
const fabSize = 56;
const fabInset = 16;

/**
 * The space a list under the add button ends with: the button, its inset, and as much again
 * between the button and the last row, so that row scrolls clear of it.
 */
export const addFabClearance = fabInset + fabSize + fabInset;

/** The floating add button at the page's bottom end; its label names what it adds. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Fab
      color="primary"
      aria-label={label}
      onClick={onTap}
      sx={{
        position: 'absolute',
        insetInlineEnd: fabInset,
        bottom: fabInset,
        width: fabSize,
        height: fabSize,
        color: 'common.white',
      }}
    >
      <Add data-icon="0xe047" />
    </Fab>
  );
}
