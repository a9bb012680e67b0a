/*
 * Renders the offer and reports the user's choice through callbacks, keeping no state of its own.
 * The dialog is open for as long as it is mounted, so the parent must stop rendering it to close
 * it. Ignore calls `onClose(true)`, Later calls `onClose(false)`, and a required update is drawn
 * without either button.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { UpdateInfo } from './app-update';
import { upgradeTexts } from './upgrade-texts';

export interface UpgradeDialogProps {
  /**
   * `installedVersion` and `storeVersion` fill the body text; `required` decides which buttons
   * appear.
   */
  info: UpdateInfo;
  languageCode: string;
  appName: string;
  /** Closes the dialog; `ignore` also stops offering this version. */
  onClose: (ignore: boolean) => void;
  /**
   * Called without `onClose`, so the handler has to take the dialog away itself.
   */
  onUpdate: () => void;
}

/** The offer of a newer version; a required one cannot be put off. */
export function UpgradeDialog({
  info,
  languageCode,
  appName,
  onClose,
  onUpdate,
}: UpgradeDialogProps) {
  const texts = upgradeTexts(languageCode);
  return (
    <Dialog open onClose={() => onClose(false)} aria-labelledby="upgrade-alert-title">
      <DialogTitle id="upgrade-alert-title">{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {texts.body(appName, info.storeVersion ?? '', info.installedVersion)}
        </DialogContentText>
        <DialogContentText sx={{ mt: 2 }}>{texts.prompt}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {!info.required && <Button onClick={() => onClose(true)}>{texts.ignore}</Button>}
        {!info.required && <Button onClick={() => onClose(false)}>{texts.later}</Button>}
        <Button onClick={onUpdate}>{texts.updateNow}</Button>
      </DialogActions>
    </Dialog>
  );
}
