/*
 * Drives the account screen as a signed-in user would, over in-memory storage and a mocked server.
 * Each test begins with `signedInAs`, which seeds the storage, answers the profile request and
 * waits until the user's email shows. The tests then click through the dialogs and look at the
 * screen, the session state and what the storage still holds.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { authProvider } from '../../core/session';
import { apiBase, setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import { appStore } from '../../core/state/store';
import { StorageKeys } from '../../core/storage/keys';
import type { MemoryStorage } from '../../core/storage/testing';
import { AccountScreen } from './AccountScreen';
import { renderScreen } from '../../test/screen-harness';

const server = setupApiServer();

const sara = { id: 7, name: 'Sara', email: 'sara@example.com', role: 'student' };
const savedSara = { name: 'Sara', email: 'sara@example.com', password: 'pw-s' };
const savedAli = { name: 'Ali', email: 'ali@example.com', password: 'pw-a' };

/**
 * Set anew by `signedInAs`, so a test can look at the raw entries afterwards.
 */
let memory: MemoryStorage;

/**
 * The order counts: storage and the profile answer are in place before the session is read here,
 * and the screen is rendered only once the session is ready.
 */
async function signedInAs(user: typeof sara, saved: (typeof savedSara)[]) {
  memory = await startTestRun({
    plain: { [StorageKeys.localUserKey]: JSON.stringify({ message: '', data: user, token: null }) },
    secure: { [StorageKeys.token]: 'tok', [StorageKeys.savedAccounts]: JSON.stringify(saved) },
  });
  server.use(http.get(`${apiBase}/profile`, () => HttpResponse.json(user)));
  await appStore().get(authProvider).ready;
  renderScreen(<AccountScreen />);
  await screen.findByText(user.email);
}

describe('AccountScreen', () => {
  it('shows the user and offers switching to the other saved accounts only', async () => {
    await signedInAs(sara, [savedSara, savedAli]);
    const section = await screen.findByRole('region', { name: 'Accounts Switch' });
    expect(within(section).getByText('Ali')).toBeInTheDocument();
    // Looks inside the section only, since the current user's name may well show elsewhere on the
    // screen.
    expect(within(section).queryByText('Sara')).not.toBeInTheDocument();
  });

  it('shows no switching section when only the current account is saved', async () => {
    await signedInAs(sara, [savedSara]);
    // Shows that the screen has its content, so the missing section is not just an empty page.
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    expect(screen.queryByText('Accounts Switch')).not.toBeInTheDocument();
  });

  it('asks before switching; cancel sends nothing', async () => {
    await signedInAs(sara, [savedSara, savedAli]);
    // Serves as the login handler, so a login request would show up as a call.
    const sent = vi.fn();
    server.use(http.post(`${apiBase}/login`, sent));
    await userEvent.click(await screen.findByText('Ali'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Confirm Account Switch')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(sent).not.toHaveBeenCalled();
  });

  it('logout: cancel stays signed in, confirm signs out and keeps the saved accounts', async () => {
    await signedInAs(sara, [savedSara]);
    // Kept for the whole test, so cancel and confirm are judged on the same session object.
    const session = appStore().get(authProvider);
    await userEvent.click(screen.getByText('Logout'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(session.state.status).toBe('signedIn');

    await userEvent.click(screen.getByText('Logout'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Confirm logout')).toBeInTheDocument();
    // Searched within the dialog, because the page behind it has a Logout entry too.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(session.state.status).toBe('signedOut'));
    expect(memory.plain.entries.has(StorageKeys.localUserKey)).toBe(false);
    expect(memory.secure.entries.has(StorageKeys.token)).toBe(false);
    // Only the user record and the token go; the saved accounts stay for a later switch.
    expect(memory.secure.entries.has(StorageKeys.savedAccounts)).toBe(true);
  });

  it.each([
    ['student', true],
    ['teacher', true],
    ['guardian', false],
  ])('a %s has a side menu: %s', async (role, hasMenu) => {
    await signedInAs({ ...sara, role }, []);
    // `queryAllByTestId` gives an empty list where nothing matches instead of throwing, so one
    // line covers both outcomes.
    expect(screen.queryAllByTestId('MenuIcon').length > 0).toBe(hasMenu);
  });
});
