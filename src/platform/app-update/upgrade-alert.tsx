import { App as CapacitorApp } from '@capacitor/app';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { isNative } from '../runtime';
import type { AppUpdateStore, UpdateCheckOptions, UpdateInfo } from './app-update';
import type { UpgradeDialogProps } from './upgrade-dialog';

export interface UpgradeAlertProps {
  store: AppUpdateStore;
  options: UpdateCheckOptions;
  appName: string;
  /** How long after an alert the next one may show. */
  alertAgainAfterMs: number;
  /** The offer's view: the app hands a lazily loaded one, so start-up carries no dialog. */
  dialog: UpgradeDialogView;
}

/** The offer's view, with `preload`: fetches it and answers whether it arrived. */
export type UpgradeDialogView = ComponentType<UpgradeDialogProps> & { preload(): Promise<boolean> };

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
export function UpgradeAlert({
  store,
  options,
  appName,
  alertAgainAfterMs,
  dialog: OfferDialog,
}: UpgradeAlertProps) {
  const [shown, setShown] = useState<UpdateInfo | undefined>(undefined);
  const { minimumVersion, languageCode, countryCode } = options;

  const check = useCallback(() => {
    store
      .check({ minimumVersion, languageCode, countryCode })
      .then(async (info) => {
        if (!mayShow(info, alertAgainAfterMs)) return;
        // An offer whose view cannot be fetched (offline) waits for the next check.
        if (!(await OfferDialog.preload())) return;
        lastShownAt = Date.now();
        setShown(info);
      })
      // No answer from the store is no update.
      .catch(() => undefined);
  }, [store, minimumVersion, languageCode, countryCode, alertAgainAfterMs, OfferDialog]);

  useEffect(() => {
    check();
    if (!isNative()) return undefined;
    const listener = CapacitorApp.addListener('resume', check);
    return () => {
      void listener.then((handle) => handle.remove());
    };
  }, [check]);

  if (!shown) return null;
  return (
    <OfferDialog
      info={shown}
      languageCode={languageCode}
      appName={appName}
      onClose={(ignore) => {
        if (ignore) ignoredVersion = shown.storeVersion;
        setShown(undefined);
      }}
      onUpdate={() => {
        setShown(undefined);
        void store.openStore().catch(() => undefined);
      }}
    />
  );
}
