/*
 * Checks the start-up order of the app settings and how the privacy address is built. AppConfig
 * and env are shared by the whole module, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app-config';
import { env } from './env-reader';
import { initFlavor } from './init-flavor';
import { AppFlavor } from './flavor';

describe('AppConfig', () => {
  afterEach(() => {
    AppConfig.resetForTests();
    env.reset();
  });

  it('fails reads before the flavour is set', () => {
    expect(() => AppConfig.values).toThrow(/not been set/);
    expect(() => AppConfig.flavor).toThrow(/not been set/);
  });

  it('sets the flavour before waiting for the file', () => {
    // This promise never settles, so initFlavor stays at its wait and the checks see only what it
    // set before that.
    const pending = initFlavor(() => new Promise(() => undefined));
    expect(AppConfig.flavor).toBe(AppFlavor.pellwick);
    expect(AppConfig.values.envFile).toBe('env/.pellwick.env');
    void pending;
  });

  it('joins the privacy address as it is and keeps its first value', async () => {
    await initFlavor(async (path) =>
      path === 'env/.pellwick.env' ? 'BASE_URL=https://s.example/' : undefined,
    );
    // The origin's closing slash and the path's leading slash both stay, hence the double slash.
    expect(AppConfig.privacyPolicyUrl).toBe('https://s.example//privacy-policy');
    env.loadFromText('BASE_URL=https://other.example');
    expect(AppConfig.privacyPolicyUrl).toBe('https://s.example//privacy-policy');
  });

  it('lists the two languages in order', () => {
    expect(AppConfig.languages.map((l) => l.locale)).toEqual(['ar', 'en']);
  });
});
