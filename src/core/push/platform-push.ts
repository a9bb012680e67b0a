/*
 * Gathers the build's cloud settings, web push key and asset addresses and hands them to the
 * platform's push facility in one call. Settings that cannot be used become a plain value here,
 * not an exception.
 */
import { platformPushFacility, type PushFacility } from '../../platform/push';
import { buildCloudOptions } from '../../platform/firebase/cloud-app';
import { assetUrl } from '../config/asset-url';
import { notificationChannelSettings } from './notification-settings';

/**
 * The built options are thrown away: only whether building them throws matters, and that becomes
 * the configured flag.
 */
function cloudOptionsSet(): boolean {
  try {
    buildCloudOptions({
      apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
      appId: import.meta.env.VITE_FIREBASE_APP_ID,
      messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    });
    return true;
  } catch {
    return false;
  }
}

function vapidKey(): string | undefined {
  // An empty key counts as absent, so the facility receives undefined and not "".
  const value: unknown = import.meta.env['VITE_FIREBASE_VAPID_KEY'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The push facility of this build and platform. */
export function defaultPushFacility(): PushFacility {
  return platformPushFacility({
    trayChannel: notificationChannelSettings,
    configured: cloudOptionsSet(),
    vapidKey: vapidKey(),
    workerUrl: assetUrl('firebase-messaging-sw.js'),
    iconUrl: assetUrl('assets/pellwick/logo.png'),
  });
}
