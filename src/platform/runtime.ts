import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser (where the web layers run). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}
