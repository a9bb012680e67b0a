import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { emojiImages } from './scripts/vite-emoji-images';

// The router's package points every import at its development build (warnings, checks and
// all); the built app takes the production build it ships beside it.
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

export default defineConfig(({ command }) => ({
  base: '/',
  plugins: [react(), emojiImages()],
  resolve: {
    alias:
      command === 'build' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : [],
  },
  build: {
    // Our own files live under public/assets; Vite's hashed output must not mix with them.
    assetsDir: 'static',
    sourcemap: false,
    // The benchmarks read the first screen's files and the lazy chunks from it.
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
}));
