/**
 * Shown when start-up stops before the application view exists, so before
 * the catalogue may be loaded: its own two texts in both languages.
 */
const TEXTS = {
  ar: { title: 'تعذّر تشغيل التطبيق', reload: 'إعادة المحاولة' },
  en: { title: 'The app could not start', reload: 'Try again' },
} as const;

function storedLanguage(): 'ar' | 'en' {
  try {
    const raw = window.localStorage.getItem('AppStorage.languageCodeKey');
    return raw && (JSON.parse(raw) as unknown) === 'en' ? 'en' : 'ar';
  } catch {
    return 'ar';
  }
}

export function showStartupFailed(
  root: HTMLElement,
  reload: () => void = () => window.location.reload(),
): void {
  const lang = storedLanguage();
  const texts = TEXTS[lang];
  document.documentElement.lang = lang;
  document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  root.replaceChildren();
  const box = document.createElement('main');
  box.className = 'startup-failed';
  const title = document.createElement('h1');
  title.textContent = texts.title;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.reload;
  button.addEventListener('click', reload);
  box.append(title, button);
  root.append(box);
}
