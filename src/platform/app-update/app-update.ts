import { isNative } from '../runtime';
import { recordCall } from '../recorder';
import { compareVersions, parseVersion, type Version } from './version';

/** What the store says of this installation. */
export interface UpdateInfo {
  readonly installedVersion: string;
  /** The store's newer version, when it holds one. */
  readonly storeVersion?: string;
  /** The installed version is below the minimum: the update may not be put off. */
  readonly required: boolean;
}

export interface UpdateCheckOptions {
  readonly minimumVersion: Version | undefined;
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app-store version check and the way to the store. */
export interface AppUpdateStore {
  check(options: UpdateCheckOptions): Promise<UpdateInfo>;
  openStore(): Promise<void>;
}

/** The web build has no store: there is never an update. */
export const webAppUpdateStore: AppUpdateStore = {
  async check() {
    recordCall('appUpdate:check');
    return { installedVersion: '', required: false };
  },
  async openStore() {
    recordCall('appUpdate:openStore');
  },
};

function isBelow(installed: string, minimum: Version | undefined): boolean {
  const version = parseVersion(installed);
  return minimum !== undefined && version !== undefined && compareVersions(version, minimum) < 0;
}

const deviceAppUpdateStore: AppUpdateStore = {
  async check({ minimumVersion, countryCode }) {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo(countryCode ? { country: countryCode } : {});
    const available = info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
    return {
      installedVersion: info.currentVersionName,
      storeVersion: available
        ? (info.availableVersionName ?? info.availableVersionCode ?? '')
        : undefined,
      required: available && isBelow(info.currentVersionName, minimumVersion),
    };
  },
  async openStore() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
  },
};

export function appUpdateStore(): AppUpdateStore {
  return isNative() ? deviceAppUpdateStore : webAppUpdateStore;
}
