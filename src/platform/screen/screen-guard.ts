import { registerPlugin } from '@capacitor/core';
import { isNative } from '../runtime';
import { recordCall } from '../recorder';

/** Screenshot protection and the portrait lock of the app's window. */
export interface ScreenGuard {
  enableScreenshotProtection(): Promise<void>;
  lockPortrait(): Promise<void>;
  allowAllOrientations(): Promise<void>;
}

/** Browser build: a page cannot block screenshots or turn the device; the calls are recorded. */
const webScreenGuard: ScreenGuard = {
  enableScreenshotProtection: async () => recordCall('screenshotProtection:on'),
  lockPortrait: async () => recordCall('orientation:portrait'),
  allowAllOrientations: async () => recordCall('orientation:all'),
};

/** The Android app's own plugin: portrait up and portrait down, nothing else. */
interface PortraitLockPlugin {
  lock(): Promise<void>;
}

let portraitLockPlugin: PortraitLockPlugin | undefined;

function portraitLock(): PortraitLockPlugin {
  portraitLockPlugin ??= registerPlugin<PortraitLockPlugin>('PortraitLock');
  return portraitLockPlugin;
}

const deviceScreenGuard: ScreenGuard = {
  async enableScreenshotProtection() {
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await PrivacyScreen.enable();
  },
  async lockPortrait() {
    // The orientation plugin's "portrait" is upright only: the app's own lock allows both ways up.
    await portraitLock().lock();
  },
  async allowAllOrientations() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.unlock();
  },
};

export function screenGuard(): ScreenGuard {
  return isNative() ? deviceScreenGuard : webScreenGuard;
}
