import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  base: '/',
  plugins: [react()],
  build: {
    // Our own files live under public/assets; Vite's hashed output must not mix with them.
    assetsDir: 'static',
    sourcemap: false,
    // The benchmarks read the first screen's files and the lazy chunks from it.
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
});
