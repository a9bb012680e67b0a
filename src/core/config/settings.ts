/** Build settings (Vite `VITE_*` variables); none holds a secret. */
export const defaultOrigin: string = import.meta.env.VITE_DEFAULT_ORIGIN ?? 'http://127.0.0.1:8787';
