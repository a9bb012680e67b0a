import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { renderScreen } from '../../../test/screen-harness';
import { StorageKeys } from '../../../core/storage/keys';
import type { MemoryStorage } from '../../../core/storage/testing';
import { LoginScreen } from './LoginScreen';

const server = setupApiServer();

const saved = [
  { name: 'Ali', email: 'ali@example.com', password: 'ali-secret-1' },
  { name: 'Sara', email: 'sara@example.com', password: 'sara-secret-2' },
];

let memory: MemoryStorage;

async function start(accounts: typeof saved = []) {
  memory = await startTestRun({
    secure: accounts.length ? { [StorageKeys.savedAccounts]: JSON.stringify(accounts) } : {},
  });
  // The session check at start: nobody is signed in.
  server.use(http.get(`${apiBase}/profile`, () => HttpResponse.json({}, { status: 401 })));
  renderScreen(<LoginScreen />);
}

describe('LoginScreen', () => {
  it('offers the fields to password managers', async () => {
    await start();
    const identifier = screen.getByRole('textbox', { name: 'Enter your Email' });
    const password = screen.getByLabelText('Enter your Password', { selector: 'input' });
    expect(identifier).toHaveAttribute('autocomplete', 'username');
    expect(identifier).toHaveAttribute('type', 'text');
    expect(password).toHaveAttribute('autocomplete', 'current-password');
    expect(password).toHaveAttribute('type', 'password');
  });

  it('shows both messages on an empty submit and sends nothing', async () => {
    const sent = vi.fn();
    await start();
    server.use(http.post(`${apiBase}/login`, sent));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Invalid username')).toBeInTheDocument();
    expect(screen.getByText('Password cannot be empty')).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  it('Enter moves from the identifier to the password, and Enter there submits', async () => {
    await start();
    const bodies: FormData[] = [];
    server.use(
      http.post(`${apiBase}/login`, async ({ request }) => {
        bodies.push(await request.formData());
        return HttpResponse.json({ message: 'Invalid credentials' }, { status: 422 });
      }),
    );
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Enter your Email' }),
      '20240117{Enter}',
    );
    const password = screen.getByLabelText('Enter your Password', { selector: 'input' });
    expect(password).toHaveFocus();
    await userEvent.type(password, 'pw{Enter}');
    await screen.findByText('Invalid credentials');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]?.get('email_or_serial_number')).toBe('20240117');
    // A rejected sign-in keeps what was typed.
    expect(screen.getByRole('textbox', { name: 'Enter your Email' })).toHaveValue('20240117');
    expect(password).toHaveValue('pw');
  });

  it('the eye button shows and hides the password, named by what it will do', async () => {
    await start();
    const password = screen.getByLabelText('Enter your Password', { selector: 'input' });
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(password).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(password).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeInTheDocument();
  });

  it('shows no quick-login section without saved accounts', async () => {
    await start();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument());
    expect(screen.queryByText('Quick Login')).not.toBeInTheDocument();
  });

  it('lists the saved accounts without putting their passwords in the page', async () => {
    await start(saved);
    const section = await screen.findByRole('region', { name: 'Quick Login' });
    expect(within(section).getByText('Ali')).toBeInTheDocument();
    expect(within(section).getByText('Sara')).toBeInTheDocument();
    expect(document.body.innerHTML).not.toContain('secret');
  });

  it('quick login sends the saved e-mail and password at once', async () => {
    await start(saved);
    const sent: FormData[] = [];
    server.use(
      http.post(`${apiBase}/login`, async ({ request }) => {
        sent.push(await request.formData());
        return HttpResponse.json({ message: 'Wrong password' }, { status: 422 });
      }),
    );
    await userEvent.click(await screen.findByText('Sara'));
    await screen.findByText('Wrong password');
    expect(sent[0]?.get('email_or_serial_number')).toBe('sara@example.com');
    expect(sent[0]?.get('password')).toBe('sara-secret-2');
    expect(sent[0]?.get('fcm_token')).toBe('');
  });

  it('deleting asks first; cancel keeps the account, confirm removes it and the last one takes the section', async () => {
    await start(saved.slice(0, 1));
    const remove = await screen.findByRole('button', { name: 'Delete Account: Ali' });
    await userEvent.click(remove);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByText('Ali')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Delete Account: Ali' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Delete Account')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Quick Login')).not.toBeInTheDocument());
    expect(memory.secure.entries.get(StorageKeys.savedAccounts)).toBe('[]');
  });
});
