// A bare React page: what the same toolchain and server give before any app code. Its views
// mirror what the benchmarks time in the app: a sign-in form, a plain endless list and a
// language button.
import { createElement as h, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Read once at load: the view to show, the API's base address, the bearer token and the list's
 * closing text come from the page's own URL.
 */
const query = new URLSearchParams(window.location.search);

function SignIn() {
  return h(
    'main',
    null,
    h('h1', null, 'Korvani'),
    h(
      'form',
      null,
      h('input', { name: 'username', 'aria-label': 'username' }),
      h('input', { name: 'password', type: 'password', 'aria-label': 'password' }),
      h('button', { type: 'submit' }, 'Login'),
    ),
  );
}

interface Row {
  id: number;
  topic: string;
  date: string;
}

interface Page {
  data: Row[];
  meta?: { current_page?: number; has_more?: boolean };
}

// The bare page shows one list, so its pages live beside it in a tiny store.
let list = { rows: [] as Row[], more: true };
let next = 1;
/**
 * Scroll events come in bursts. While a request is under way this turns further calls away, so the
 * same `next` page is not fetched and appended twice.
 */
let loading = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

async function loadPage() {
  if (loading || !list.more) return;
  loading = true;
  const url = `${query.get('api')}/api/bench/exams?page=${next}&per_page=10`;
  const answer = await fetch(url, { headers: { Authorization: `Bearer ${query.get('token')}` } });
  const page = (await answer.json()) as Page;
  next = (page.meta?.current_page ?? 1) + 1;
  // A new object, not a push into the old one: `useSyncExternalStore` compares snapshots by
  // identity and would skip the render. An answer without `has_more` ends the list.
  list = { rows: [...list.rows, ...page.data], more: page.meta?.has_more ?? false };
  loading = false;
  listeners.forEach((listener) => listener());
}

function List() {
  const { rows, more } = useSyncExternalStore(subscribe, () => list);
  return h(
    'div',
    {
      'data-testid': 'paged-list',
      style: { height: '100vh', overflowY: 'auto' },
      onScroll: (e: { currentTarget: HTMLDivElement }) => {
        const el = e.currentTarget;
        // Loads from 80% of the scrollable distance: content of 2844 px in a window of 844 px
        // scrolls 2000 px, so the next page is asked for at 1600.
        if (el.scrollTop >= 0.8 * (el.scrollHeight - el.clientHeight)) void loadPage();
      },
    },
    rows.map((row) =>
      h(
        'div',
        { key: row.id, style: { padding: 16 } },
        h('h3', null, row.topic),
        h('p', null, row.date),
      ),
    ),
    more ? h('div', { 'data-testid': 'list-footer-empty' }) : h('p', null, query.get('end')),
  );
}

const texts = { ar: 'تسجيل الدخول', en: 'Login' } as const;

function Language() {
  const [lang, setLang] = useState<'ar' | 'en'>('ar');
  // A layout effect runs before the browser paints, so the new direction and the new text appear
  // in the same frame.
  useLayoutEffect(() => {
    document.documentElement.lang = lang;
    document.documentElement.dir = lang === 'ar' ? 'rtl' : 'ltr';
  }, [lang]);
  const other = lang === 'ar' ? 'en' : 'ar';
  return h(
    'main',
    null,
    h(
      'button',
      { lang: other, onClick: () => setLang(other) },
      other === 'en' ? 'English' : 'العربية',
    ),
    h('p', null, texts[lang]),
  );
}

const views = { signIn: SignIn, list: List, language: Language };
/**
 * The first `??` covers a URL without `view`, the second a name that `views` lacks.
 */
const view = views[(query.get('view') as keyof typeof views | null) ?? 'signIn'] ?? SignIn;
// Starts the first request before React renders, since an empty list may give no scroll event to
// trigger it.
if (view === List) void loadPage();
createRoot(document.getElementById('root') as HTMLElement).render(h(view));
