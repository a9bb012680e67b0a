/*
 * Builds the set of platform services that start-up runs on, choosing device or browser storage by
 * the runtime. Start-up reaches the platform through this one object, so tests can pass fakes in
 * its place.
 */
import { crashReporter } from '../../platform/crash/crash-reporter';
import { platformCloudApps } from '../../platform/firebase/cloud-app';
import { platformDirectories } from '../../platform/directories/directories';
import { isNative } from '../../platform/runtime';
import { screenGuard } from '../../platform/screen/screen-guard';
import { DeviceKeyValueBackend } from '../../platform/storage/device-key-value';
import { DeviceSecureBackend } from '../../platform/storage/device-secure';
import { WebKeyValueBackend } from '../../platform/storage/web-key-value';
import { IndexedDbSealedRecords, WebSecureBackend } from '../../platform/storage/web-secure';
import { devLog } from '../../core/logging/dev-log';
import { afterFirstPaint } from './after-first-paint';
import type { PushStarter, StartupDeps } from './init-services';

/**
 * `push` is handed on without being called, so nothing of push messaging is created here.
 */
export function defaultStartupDeps(push: () => PushStarter): StartupDeps {
  // Read once, so that plain and secure storage always come from the same platform.
  const native = isNative();
  return {
    screen: screenGuard(),
    directories: platformDirectories(),
    // Both storage entries are factories: a backend is created when start-up asks for it, not when
    // this object is built.
    plainBackend: (name) =>
      native ? new DeviceKeyValueBackend(name) : new WebKeyValueBackend(name),
    secureBackend: () =>
      native ? new DeviceSecureBackend() : new WebSecureBackend(new IndexedDbSealedRecords()),
    cloudApps: platformCloudApps(),
    crash: crashReporter(),
    push,
    afterFirstPaint,
    print: (line) => console.log(line),
    log: devLog,
    platformWaitMs: 3000,
  };
}
