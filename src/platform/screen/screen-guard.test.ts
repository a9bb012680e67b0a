/*
 * Runs the device side of `screenGuard()` with both native plugins replaced by spies, and checks
 * which plugin each orientation call reaches. Nothing here resets the spies between tests, so each
 * test counts calls on a different one.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories below are moved above the imports and would otherwise
 * run before this constant exists.
 */
const plugins = vi.hoisted(() => ({
  portraitLock: { lock: vi.fn(async () => undefined) },
  orientation: { lock: vi.fn(async () => undefined), unlock: vi.fn(async () => undefined) },
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: (name: string) => (name === 'PortraitLock' ? plugins.portraitLock : undefined),
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.orientation }));

const { screenGuard } = await import('./screen-guard');

describe('the device screen guard', () => {
  it('locks portrait with the app’s own lock (either way up), not the upright-only one', async () => {
    await screenGuard().lockPortrait();
    expect(plugins.portraitLock.lock).toHaveBeenCalledOnce();
    expect(plugins.orientation.lock).not.toHaveBeenCalled();
  });

  it('allows every orientation again through the orientation plugin', async () => {
    await screenGuard().allowAllOrientations();
    expect(plugins.orientation.unlock).toHaveBeenCalledOnce();
  });
});
