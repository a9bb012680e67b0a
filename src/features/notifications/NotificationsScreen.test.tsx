/*
 * Tests the notifications screen against a mock server: row styles, the empty view, retry after a
 * failure and a new fetch on each visit. Every test queues its answers first and then renders,
 * because the screen fetches without any user action. The request counter shows whether a retry or
 * a second visit really reached the server.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../l10n';
import { NotificationsScreen } from './NotificationsScreen';

// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../core/navigation', () => ({
  canPop: () => false,
}));

const server = setupApiServer();

/**
 * A null read_at makes the first item unread, and a date there makes the second one read. The
 * created_at texts differ in form, which suits the check that dates are shown as sent.
 */
const twoItems = {
  notifications: [
    { id: 1, message: 'Unread news', read_at: null, created_at: '2025-03-01T09:15:00+03:00' },
    { id: 2, message: 'Read news', read_at: '2025-03-02', created_at: '2025-02-01' },
  ],
};

/** Answers each request with the next body; counts the requests. */
function answers(...bodies: (object | 'fail')[]) {
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}/get-notifications`, () => {
      // The last body repeats once the queue is used up: with two bodies, requests 1, 2 and 3 get
      // indexes 0, 1 and 1.
      const body = bodies[Math.min(seen.count, bodies.length - 1)];
      seen.count += 1;
      return body === 'fail'
        ? HttpResponse.json({ message: 'Server Error' }, { status: 500 })
        : HttpResponse.json(body);
    }),
  );
  // Returned as an object so that the test reads the live count; a plain number would stay at 0.
  return seen;
}

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

describe('NotificationsScreen', () => {
  it('shows unread rows bold on blue and read rows plain on grey, dates as sent', async () => {
    answers(twoItems);
    renderScreen(<NotificationsScreen />);

    // A row prints its message twice. The preview carries a data-testid, so this selector picks
    // the title, whose weight is being tested.
    const unread = await screen.findByText('Unread news', { selector: 'p:not([data-testid])' });
    const read = screen.getByText('Read news', { selector: 'p:not([data-testid])' });
    expect(unread).toHaveStyle({ fontWeight: 700 });
    expect(read).toHaveStyle({ fontWeight: 400 });
    // The circles come in document order, which is the order of the items: unread first, then
    // read.
    const [blue, grey] = screen.getAllByTestId('notification-circle');
    expect(blue).toHaveStyle({ backgroundColor: '#2196f3' });
    expect(grey).toHaveStyle({ backgroundColor: '#9e9e9e' });
    expect(screen.getByText('2025-03-01T09:15:00+03:00')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('shows the empty view for a list without items', async () => {
    answers({ notifications: [] });
    renderScreen(<NotificationsScreen />);
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    expect(screen.getByText('You have no new notifications.')).toBeInTheDocument();
  });

  it('shows the failure with a retry that fetches again', async () => {
    const seen = answers('fail', twoItems);
    renderScreen(<NotificationsScreen />);
    const retry = await screen.findByRole('button', { name: /retry|try again/i });
    await userEvent.click(retry);
    expect(await screen.findAllByText('Unread news')).not.toHaveLength(0);
    expect(seen.count).toBe(2);
  });

  it('fetches the list anew on every visit', async () => {
    const seen = answers(twoItems, { notifications: [] });
    const first = renderScreen(<NotificationsScreen />);
    await screen.findAllByText('Unread news');
    // The first screen must be gone before the second render, so that the second request comes
    // from a new visit.
    first.unmount();

    renderScreen(<NotificationsScreen />);
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    await waitFor(() => expect(seen.count).toBe(2));
  });
});
