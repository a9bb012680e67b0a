import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The bare React page the benchmarks compare the app with: built and served like the app.
export default defineConfig({
  root: here('.'),
  base: '/',
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: here('../../dist-baseline'),
    emptyOutDir: true,
    assetsDir: 'static',
    sourcemap: false,
    manifest: true,
  },
});
