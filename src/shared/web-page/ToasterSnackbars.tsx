import Portal from '@mui/material/Portal';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import type { ToasterQueue } from './toaster-channel';

export const toasterDurationMs = 4_000;

/** The head of the queue as a plain snack bar for 4 s; the next one follows when it closes. */
export function ToasterSnackbars({ queue }: { queue: ToasterQueue }) {
  const toast = queue.current;
  if (!toast) return null;
  // In a portal: a page transition's transform would otherwise pin it inside the page.
  return (
    <Portal>
      <Snackbar
        key={toast.id}
        open
        autoHideDuration={toasterDurationMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') queue.next();
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      >
        <SnackbarContent
          message={toast.text}
          data-testid="toaster-message"
          sx={{ overflow: 'hidden', borderRadius: 0, width: '100%' }}
        />
      </Snackbar>
    </Portal>
  );
}
