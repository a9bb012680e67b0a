import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { firstRequests } from './scripts/first-requests';
import { emojiImages } from './scripts/vite-emoji-images';

// The router's package points every import at its development build (warnings, checks and
// all); the built app takes the production build it ships beside it.
const routerProductionBuild = fileURLToPath(
  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
);

// The app's themes set no CSS variables and no colour schemes, for which the toolkit's
// createTheme and ThemeProvider are exactly their variable-free halves; resolving them so keeps
// the CSS-variables machinery out of every chunk.
const variableFreeTheme: Record<string, string> = {
  './createTheme.mjs': './createThemeNoVars.mjs',
  './ThemeProvider.mjs': './ThemeProviderNoVars.mjs',
};

export function withoutThemeVariables(): Plugin {
  return {
    name: 'without-theme-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      const target = variableFreeTheme[source];
      if (!target || !importer?.replaceAll('\\', '/').includes('/@mui/material/styles/'))
        return null;
      return this.resolve(target, importer, { skipSelf: true });
    },
  };
}

export default defineConfig(({ command }) => ({
  base: '/',
  plugins: [react(), withoutThemeVariables(), firstRequests(), emojiImages()],
  resolve: {
    alias:
      command === 'build' ? [{ find: /^react-router$/, replacement: routerProductionBuild }] : [],
  },
  build: {
    // Our own files live under public/assets; Vite's hashed output must not mix with them.
    assetsDir: 'static',
    // The app's pictures keep their own files (and names) in static/, cached for a year,
    // rather than riding inline in a script.
    assetsInlineLimit: (file) => (file.includes('/src/assets/') ? false : undefined),
    sourcemap: false,
    // The benchmarks read the first screen's files and the lazy chunks from it.
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
}));
