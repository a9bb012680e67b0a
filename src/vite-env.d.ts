/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_DEFAULT_ORIGIN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The address of each of the app's emoji pictures, taken from a picture set at build time. */
declare module 'virtual:app-emoji-images' {
  export const emojiImages: Readonly<Record<string, string>>;
}
