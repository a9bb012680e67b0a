import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../test/screen-harness';
import { authProvider } from '../../core/session';
import { apiBase, setupApiServer, startTestRun } from '../../core/network/testing/api-test-kit';
import { pushNamed } from '../../core/navigation';
import { appStore } from '../../core/state/store';
import { StudentDrawer } from './StudentDrawer';
import { TeacherDrawer } from './TeacherDrawer';

vi.mock('../../core/navigation', async (original) => ({
  ...(await original<typeof import('../../core/navigation')>()),
  pushNamed: vi.fn(async () => undefined),
}));

const server = setupApiServer();

async function openDrawer(Drawer: typeof StudentDrawer) {
  await startTestRun();
  server.use(
    http.get(`${apiBase}/profile`, () =>
      HttpResponse.json({ id: 1, name: 'Omar', email: 'omar@example.com', role: 'student' }),
    ),
  );
  await appStore().get(authProvider).ready;
  const onClose = vi.fn();
  renderScreen(<Drawer open onClose={onClose} />);
  const menu = await screen.findByRole('presentation');
  return {
    onClose,
    items: () =>
      within(menu)
        .getAllByRole('button')
        .map((b) => b.textContent),
  };
}

describe('side menus', () => {
  it("a student's menu: header, the nine shortcuts in order, then sign-out", async () => {
    const { items } = await openDrawer(StudentDrawer);
    expect(items()).toEqual([
      'Omaromar@example.com',
      'Week Schedule',
      'Online Lessons',
      'Attachments',
      'Recorded Lessons',
      'Exams',
      'Results',
      'Certificates',
      'Word Walls',
      'Homework',
      'Logout',
    ]);
  });

  it("a teacher's menu: only the header and sign-out", async () => {
    const { items } = await openDrawer(TeacherDrawer);
    expect(items()).toEqual(['Omaromar@example.com', 'Logout']);
  });

  it('a shortcut closes the menu and pushes its route', async () => {
    const { onClose } = await openDrawer(StudentDrawer);
    await userEvent.click(screen.getByText('Results'));
    expect(onClose).toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledWith('studentExamsResult');
  });

  it('sign-out: cancel leaves the menu open and the user signed in; confirm closes it and signs out', async () => {
    const { onClose } = await openDrawer(TeacherDrawer);
    const session = appStore().get(authProvider);
    await userEvent.click(screen.getByText('Logout'));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: /logout/i })).not.toBeInTheDocument(),
    );
    expect(onClose).not.toHaveBeenCalled();
    expect(session.state.status).toBe('signedIn');

    await userEvent.click(screen.getByText('Logout'));
    const dialog = await screen.findByText('Confirm logout');
    await userEvent.click(
      within(dialog.closest('[role="dialog"]') as HTMLElement).getByRole('button', {
        name: 'Logout',
      }),
    );
    await waitFor(() => expect(session.state.status).toBe('signedOut'));
    expect(onClose).toHaveBeenCalled();
  });
});
