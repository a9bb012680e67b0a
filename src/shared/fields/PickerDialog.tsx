/*
 * Puts a calendar in a modal with two buttons, under the caller's theme and the app's calendar
 * language. It holds no state: the owner decides whether it is open, and has to close it from the
 * callbacks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { PickerLocalization } from './PickerLocalization';

interface PickerDialogProps {
  open: boolean;
  /**
   * Wraps the whole dialog, so its paper and buttons take the theme along with the calendar.
   */
  theme: Theme;
  /** Accessible name of the dialog. */
  label: string;
  /**
   * While false, the select button is disabled and can't call onConfirm.
   */
  canConfirm: boolean;
  /**
   * Runs for the cancel button and for the dialog's own closing, by Escape or a click on the
   * backdrop.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}

/** The frame of the date and range pickers: a calendar with cancel and select. */
export function PickerDialog({
  open,
  theme,
  label,
  canConfirm,
  onCancel,
  onConfirm,
  children,
}: PickerDialogProps) {
  const texts = useAppLocalizations();
  return (
    <ThemeProvider theme={theme}>
      <PickerLocalization>
        <Dialog open={open} onClose={onCancel} aria-label={label}>
          <DialogContent sx={{ p: 0 }}>{children}</DialogContent>
          <DialogActions>
            <Button onClick={onCancel}>{texts.cancel}</Button>
            <Button onClick={onConfirm} disabled={!canConfirm}>
              {texts.select}
            </Button>
          </DialogActions>
        </Dialog>
      </PickerLocalization>
    </ThemeProvider>
  );
}
