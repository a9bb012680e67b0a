import { afterEach, describe, expect, it, vi } from 'vitest';
import { showStartupFailed } from './startup-failed-view';

describe('the "could not start" view', () => {
  afterEach(() => window.localStorage.clear());

  it.each([
    [undefined, 'ar', 'rtl', 'تعذّر تشغيل التطبيق', 'إعادة المحاولة'],
    ['"en"', 'en', 'ltr', 'The app could not start', 'Try again'],
    ['not json', 'ar', 'rtl', 'تعذّر تشغيل التطبيق', 'إعادة المحاولة'],
  ])('with the stored language %s it speaks %s', (stored, lang, dir, title, button) => {
    if (stored !== undefined) window.localStorage.setItem('AppStorage.languageCodeKey', stored);
    const root = document.createElement('div');
    root.append(document.createElement('p'));
    const reload = vi.fn();
    showStartupFailed(root, reload);
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
    expect(root.querySelector('p')).toBeNull();
    expect(root.querySelector('h1')?.textContent).toBe(title);
    const action = root.querySelector('button');
    expect(action?.textContent).toBe(button);
    action?.click();
    expect(reload).toHaveBeenCalledOnce();
  });
});
