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

const deviceScreenGuard: ScreenGuard = {
  async enableScreenshotProtection() {
    const { PrivacyScreen } = await import('@capacitor-community/privacy-screen');
    await PrivacyScreen.enable();
  },
  async lockPortrait() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    // "portrait" admits both portrait up and portrait down, and nothing else.
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  async allowAllOrientations() {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.unlock();
  },
};

export function screenGuard(): ScreenGuard {
  return isNative() ? deviceScreenGuard : webScreenGuard;
}
