import { isNative } from '../runtime';

/** The build's cloud project options: settings of the build, never code. */
export interface CloudOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export function buildCloudOptions(
  source: Partial<Record<keyof CloudOptions, string | undefined>>,
): CloudOptions {
  const options = {
    apiKey: source.apiKey ?? '',
    appId: source.appId ?? '',
    messagingSenderId: source.messagingSenderId ?? '',
    projectId: source.projectId ?? '',
    storageBucket: source.storageBucket ?? '',
  };
  const missing = Object.entries(options)
    .filter(([, value]) => !value)
    .map(([key]) => key);
  if (missing.length > 0)
    throw new Error(`Firebase options are not set for this build: ${missing.join(', ')}`);
  return options;
}

/** The default cloud app of the run. */
export interface CloudApps {
  /** Names of the apps already initialised. */
  apps(): string[];
  initializeDefault(): Promise<void>;
}

let initialised = false;

const cloudApps: CloudApps = {
  apps: () => (initialised ? ['[DEFAULT]'] : []),
  async initializeDefault() {
    const options = buildCloudOptions({
      apiKey: import.meta.env.VITE_FIREBASE_API_KEY,
      appId: import.meta.env.VITE_FIREBASE_APP_ID,
      messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
      storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    });
    // On the device the native side holds the project's app; the web build starts the JS one.
    if (!isNative()) {
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    }
    initialised = true;
  },
};

export function platformCloudApps(): CloudApps {
  return cloudApps;
}
