import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { App as CapacitorApp } from '@capacitor/app';
import { useCallback, useEffect, useState } from 'react';
import { isNative } from '../runtime';
import type { AppUpdateStore, UpdateCheckOptions, UpdateInfo } from './app-update';
import { upgradeTexts } from './upgrade-texts';

export interface UpgradeAlertProps {
  store: AppUpdateStore;
  options: UpdateCheckOptions;
  appName: string;
  /** How long after an alert the next one may show. */
  alertAgainAfterMs: number;
}

// What the facility remembers between checks, for the run: the version the user chose to
// ignore and when the alert last showed.
let ignoredVersion: string | undefined;
let lastShownAt = Number.NEGATIVE_INFINITY;

export function resetUpgradeMemoryForTests(): void {
  ignoredVersion = undefined;
  lastShownAt = Number.NEGATIVE_INFINITY;
}

function mayShow(info: UpdateInfo, againAfterMs: number): boolean {
  if (!info.storeVersion) return false;
  if (!info.required && info.storeVersion === ignoredVersion) return false;
  return Date.now() - lastShownAt >= againAfterMs;
}

/** Asks the store at start and whenever the app comes back, and offers the newer version. */
export function UpgradeAlert({ store, options, appName, alertAgainAfterMs }: UpgradeAlertProps) {
  const [shown, setShown] = useState<UpdateInfo | undefined>(undefined);
  const { minimumVersion, languageCode, countryCode } = options;

  const check = useCallback(() => {
    store
      .check({ minimumVersion, languageCode, countryCode })
      .then((info) => {
        if (!mayShow(info, alertAgainAfterMs)) return;
        lastShownAt = Date.now();
        setShown(info);
      })
      // No answer from the store is no update.
      .catch(() => undefined);
  }, [store, minimumVersion, languageCode, countryCode, alertAgainAfterMs]);

  useEffect(() => {
    check();
    if (!isNative()) return undefined;
    const listener = CapacitorApp.addListener('resume', check);
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [check]);

  if (!shown) return null;
  const texts = upgradeTexts(languageCode);
  const close = () => setShown(undefined);
  return (
    <Dialog open onClose={close} aria-labelledby="upgrade-alert-title">
      <DialogTitle id="upgrade-alert-title">{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {texts.body(appName, shown.storeVersion ?? '', shown.installedVersion)}
        </DialogContentText>
        <DialogContentText sx={{ mt: 2 }}>{texts.prompt}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {!shown.required && (
          <Button
            onClick={() => {
              ignoredVersion = shown.storeVersion;
              close();
            }}
          >
            {texts.ignore}
          </Button>
        )}
        {!shown.required && <Button onClick={close}>{texts.later}</Button>}
        <Button
          onClick={() => {
            close();
            void store.openStore().catch(() => undefined);
          }}
        >
          {texts.updateNow}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
