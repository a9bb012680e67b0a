/*
 * Runs the app, server and script tests in jsdom, unless a test file names another environment in
 * its opening comment.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { emojiImages } from './scripts/vite-emoji-images';

export default defineConfig({
  plugins: [react(), emojiImages()],
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
