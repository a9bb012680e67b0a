import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';

/** The floating add button at the page's bottom end; its label names what it adds. */
export function AddFab({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Fab
      color="primary"
      aria-label={label}
      onClick={onTap}
      sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, color: 'common.white' }}
    >
      <Add data-icon="0xe047" />
    </Fab>
  );
}
