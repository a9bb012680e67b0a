/*
 * Draws a confirmation dialog and reports the user's choice through `onClose`. The `type` picks
 * the icon and a single colour, which tints the badge and both buttons. The component holds no
 * open state of its own: `open` comes from the caller, who has to turn it off or unmount the
 * dialog once `onClose` has run. The two button labels go to `useStackedButtons`, whose answer
 * switches the direction of the row and the wrapping of the labels together.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { MaterialIcon } from '../../theme/icons';
import { useStackedButtons } from './button-rows';

/**
 * The constant and the union type below share one name, so a caller may write
 * `AlertDialogType.error` or the plain string 'error'.
 */
export const AlertDialogType = {
  error: 'error',
  warning: 'warning',
  info: 'info',
  success: 'success',
} as const;
export type AlertDialogType = (typeof AlertDialogType)[keyof typeof AlertDialogType];

/**
 * Code points for `MaterialIcon`. The Record type demands an entry for each dialog type, so adding
 * a type without an icon does not compile.
 */
const icons: Record<AlertDialogType, number> = {
  error: 0xe238,
  warning: 0xf02a0,
  info: 0xe33d,
  success: 0xe15a,
};

/**
 * There is no default branch: under strict null checks a new dialog type without a case is a
 * compile error, not a dialog with an undefined colour.
 */
function typeColor(type: AlertDialogType, theme: Theme): string {
  const app = theme.palette.app;
  switch (type) {
    case 'error':
      return app.dialogRed;
    case 'warning':
      return app.dialogOrange;
    case 'info':
      return theme.palette.primary.main;
    case 'success':
      return app.dialogGreen;
  }
}

/**
 * What code asking for a dialog supplies. The dialog host queues these options as they are and
 * adds `open` and `onClose` itself when it draws the dialog.
 */
export interface AppAlertDialogOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  type: AlertDialogType;
  /** Runs right after the dialog has closed with true; not awaited. */
  onConfirm?: () => unknown;
}

/** true: confirmed, false: cancelled, undefined: dismissed by back or an outside tap. */
export type AlertDialogResult = boolean | undefined;

export interface AppAlertDialogProps extends AppAlertDialogOptions {
  open: boolean;
  onClose: (result: AlertDialogResult) => void;
}

/** The app's one confirmation dialog. */
export function AppAlertDialog({
  open,
  onClose,
  title,
  message,
  confirmText,
  cancelText,
  type,
  onConfirm,
}: AppAlertDialogProps) {
  const theme = useTheme();
  const color = typeColor(type, theme);
  // A label is never cut: when the two do not fit side by side, each button takes a row.
  const [actions, stacked] = useStackedButtons([confirmText, cancelText]);
  // `useStackedButtons` finds the labels by `data-button-label` and gives up measuring if a button
  // has none, so both buttons build their text here. Side by side, `nowrap` lets the hook see the
  // full width of a long label; once stacked, the label may wrap within its own row.
  const label = (text: string) => (
    <Box
      component="span"
      data-button-label
      sx={{
        display: 'inline-block',
        whiteSpace: stacked ? 'normal' : 'nowrap',
        maxWidth: '100%',
        textAlign: 'center',
      }}
    >
      {text}
    </Box>
  );
  const confirm = () => {
    // The order matters to callers. Under the dialog host `onClose` resolves the promise they
    // await, but their code continues only in a later microtask, so `onConfirm` still starts
    // before it.
    onClose(true);
    onConfirm?.();
  };
  // Confirm comes first in the row, so the writing direction decides its side: left in English,
  // right in Arabic. `disableSpacing` removes the toolkit's own margin between the buttons,
  // leaving `gap` as the space that the hook reads from the computed style and subtracts from the
  // row.
  return (
    <Dialog
      open={open}
      onClose={() => onClose(undefined)}
      aria-labelledby="app-alert-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '16px', backgroundImage: 'none' } } }}
    >
      <Box sx={{ pt: 3, px: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50px',
            backgroundColor: alpha(color, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon codePoint={icons[type]} size={38} sx={{ color }} aria-hidden />
        </Box>
        <Typography
          id="app-alert-dialog-title"
          variant="h6"
          component="h2"
          sx={{ mt: 3, textAlign: 'center' }}
        >
          {title}
        </Typography>
      </Box>
      <DialogContent sx={{ p: 2 }}>
        <Typography variant="body1" sx={{ textAlign: 'center' }}>
          {message}
        </Typography>
      </DialogContent>
      <DialogActions
        ref={actions}
        sx={{
          justifyContent: 'center',
          flexDirection: stacked ? 'column' : 'row',
          alignItems: 'stretch',
          px: 3,
          pb: 3,
          gap: 1.5,
        }}
        disableSpacing
      >
        <Button
          variant="contained"
          onClick={confirm}
          sx={{
            flex: stacked ? 'none' : 1,
            minWidth: 0,
            py: 1.5,
            borderRadius: '50px',
            backgroundColor: color,
            color: theme.palette.common.white,
            fontWeight: 700,
            boxShadow: 'none',
            '&:hover': { backgroundColor: color },
          }}
        >
          {label(confirmText)}
        </Button>
        <Button
          variant="outlined"
          onClick={() => onClose(false)}
          sx={{
            flex: stacked ? 'none' : 1,
            minWidth: 0,
            py: 1.5,
            borderRadius: '50px',
            borderColor: alpha(color, 0.5),
            color: alpha(color, 0.5),
            fontWeight: 700,
            '&:hover': { borderColor: alpha(color, 0.5) },
          }}
        >
          {label(cancelText)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
