/*
 * Checks that a change of session or language gives user data a fresh store while the holders of
 * the run survive. A test starts with user 1 signed in and the scope wired up, notes the held
 * objects, makes a change and compares by identity, since a new store builds its objects anew. The
 * last test renders a view once and shows that it moves to the new store.
 */
import { act, render, screen } from '@testing-library/react';
import { atom, useAtomValue } from 'jotai';
import { atomFamily } from 'jotai-family';
import { http, HttpResponse } from 'msw';
import { arabicLocale, englishLocale } from '../../l10n';
import { localeProvider } from '../locale/locale-notifier';
import { apiBase, setupApiServer, startTestRun } from '../network/testing/api-test-kit';
import { AppStoreProvider } from '../state/app-store-provider';
import { FutureNotifier } from '../state/future-notifier';
import { appStore } from '../state/store';
import { authProvider } from './auth-notifier';
import { scopeUserDataToSessions } from './session-scope';

const server = setupApiServer();

// Holders made exactly as any feature makes them: nothing here knows of sessions.
let made = 0;
const listProvider = atom(() => new FutureNotifier(async () => ++made, 'listProvider'));
const filterProvider = atom<string | undefined>(undefined);
const childProvider = atomFamily((childId: string) => atom(() => ({ childId, made: ++made })));

let stop: () => void;
beforeEach(async () => {
  made = 0;
  await startTestRun();
  // The profile answer must be in place before the session is first read below, because the
  // start-up check asks for it; user 1 is the owner the later cases are measured against.
  server.use(http.get(`${apiBase}/profile`, () => HttpResponse.json({ id: 1, name: 'Omar' })));
  stop = scopeUserDataToSessions();
  await appStore().get(authProvider).ready;
});
afterEach(() => stop());

function heldNow() {
  const store = appStore();
  return {
    list: store.get(listProvider),
    filter: store.get(filterProvider),
    child: store.get(childProvider('4')),
    session: store.get(authProvider),
    locale: store.get(localeProvider),
  };
}

describe('the session scope', () => {
  it.each([
    ['a sign-out', () => appStore().get(authProvider).logout()],
    [
      'a sign-in of another account',
      () => {
        server.use(
          http.get(`${apiBase}/profile`, () => HttpResponse.json({ id: 2, name: 'Lina' })),
        );
        return appStore().get(authProvider).loadProfile();
      },
    ],
    ['a language switch', () => appStore().get(localeProvider).setLocale(englishLocale)],
  ])(
    'drops every holder of user data on %s, and keeps the holders of the run',
    async (_, change) => {
      // Starts from Arabic, so that the later switch to English is a real change whatever language
      // the run began with.
      await appStore().get(localeProvider).setLocale(arabicLocale);
      const before = heldNow();
      appStore().set(filterProvider, 'algebra');
      expect(heldNow().filter).toBe('algebra');
      await change();
      const after = heldNow();
      expect(after.list).not.toBe(before.list);
      expect(after.child).not.toBe(before.child);
      expect(after.filter).toBeUndefined();
      expect(after.session).toBe(before.session);
      expect(after.locale).toBe(before.locale);
    },
  );

  it('keeps the scope while neither the session nor the language changes', async () => {
    const before = heldNow();
    // Sets the language already in force: the language code stays equal, so even a notification
    // leaves the scope in place.
    await appStore().get(localeProvider).setLocale(appStore().get(localeProvider).state);
    expect(heldNow().list).toBe(before.list);
  });

  // Only the id and the role decide: a new name for user 1 keeps the scope, while id 2 or an added
  // role replaces it.
  it.each([
    ['the same user, reloaded', false, { id: 1, name: 'Omar Z.' }],
    ['another user', true, { id: 2, name: 'Lina' }],
    ['the same user in another role', true, { id: 1, name: 'Omar', role: 'teacher' }],
  ])('a profile load of %s replaces the scope: %s', async (_, replaced, user) => {
    const before = heldNow();
    server.use(http.get(`${apiBase}/profile`, () => HttpResponse.json(user)));
    await appStore().get(authProvider).loadProfile();
    expect(heldNow().list !== before.list).toBe(replaced);
  });

  it('the views follow the new scope at once', async () => {
    function Shown() {
      return <p>{useAtomValue(childProvider('4')).made}</p>;
    }
    render(
      <AppStoreProvider>
        <Shown />
      </AppStoreProvider>,
    );
    // The counter starts at 0 and this test reads only the child holder, so its first making shows
    // 1 and the one in the new store 2.
    expect(screen.getByText('1')).toBeInTheDocument();
    await act(() => appStore().get(authProvider).logout());
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
