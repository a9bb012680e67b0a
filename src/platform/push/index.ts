import { isNative } from '../runtime';
import { devicePushFacility, type DevicePushOptions } from './capacitor';
import type { PushFacility } from './push-facility';
import { webPushFacility, type WebPushOptions } from './web';

export * from './push-facility';

/** The push facility of this platform: the device's plugins in the app, the browser's otherwise. */
export function platformPushFacility(options: DevicePushOptions & WebPushOptions): PushFacility {
  return isNative() ? devicePushFacility(options) : webPushFacility(options);
}
