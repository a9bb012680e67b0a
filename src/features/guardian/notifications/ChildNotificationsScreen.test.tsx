/*
 * Renders the child notifications screen against a mocked API server and checks its rows, its
 * empty and error views, and when it asks the server again. A test first queues its answers, with
 * answerInTurn or a handler of its own, then renders the screen and waits for text that only a
 * finished load can show. The request list that answerInTurn returns, or a counter, then tells how
 * many fetches took place. Every test starts from the English texts and a new test run.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { argbToCss, brandColors } from '../../../shared/theme';
import { deferred } from '../../../core/testing/deferred';
import { answerInTurn } from '../../../test/api-answers';
import { ChildNotificationsScreen } from './ChildNotificationsScreen';
import { childNotificationFromJson } from './models';

// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

beforeEach(async () => {
  // The expected texts below are the English ones, so this locale has to be loaded before a screen
  // renders.
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * The last segment is the childId passed to each render; the two must agree or the queued answer
 * does not meet the request.
 */
const path = '/guardian/children/child-notifications/1';
/**
 * The null "read_at" makes the first record unread. The second has an empty text there, which
 * still counts as read, because any text does.
 */
const two = {
  notifications: [
    { id: 1, message: 'Omar was present', read_at: null, created_at: '2025-03-10T06:15:00Z' },
    { id: 2, message: 'Trip on Tuesday', read_at: '', created_at: '2025-03-09' },
  ],
};

/**
 * Drags from 0 down to 300 and lets go. The events are fired synchronously, so a test can look at
 * the indicator right after the call.
 */
function pull() {
  const area = screen.getByTestId('refresh-area');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

describe('ChildNotificationsScreen', () => {
  it('unread rows are bold on the brand colour, read ones plain on grey; rows are no buttons', async () => {
    answerInTurn(server, path, two);
    renderScreen(<ChildNotificationsScreen childId="1" />);
    // The message can be found in more than one element; leaving out paragraphs with a test id
    // narrows the query to the one whose weight is checked.
    const unread = await screen.findByText('Omar was present', {
      selector: 'p:not([data-testid])',
    });
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
    expect(unread).toHaveStyle({ fontWeight: 700 });
    expect(screen.getByText('Trip on Tuesday', { selector: 'p:not([data-testid])' })).toHaveStyle({
      fontWeight: 400,
    });
    // The circles come in server order, so the first belongs to the unread record and the second
    // to the read one.
    const [brand, grey] = screen.getAllByTestId('notification-circle');
    expect(brand).toHaveStyle({ backgroundColor: argbToCss(brandColors().primary) });
    expect(grey).toHaveStyle({ backgroundColor: '#9e9e9e' });
    expect(screen.getByText('2025-03-10T06:15:00Z')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(document.querySelectorAll('[data-read]')).toHaveLength(2);
  });

  // The last value of each case is how many elements hold "Exam moved": none without a message,
  // two with one, since the row carries its message twice.
  it.each([
    ['no message and no date', { id: 3 }, 0],
    ['a null message and a null date', { id: 3, message: null, created_at: null }, 0],
    ['a message but no date', { id: 3, message: 'Exam moved' }, 2],
  ])('a notification with %s shows the absent texts as empty', async (_name, json, texts) => {
    // The record keeps the text form of an absent value; only the row leaves it out.
    expect(childNotificationFromJson(json).createdAt).toBe('null');
    answerInTurn(server, path, { notifications: [json] });
    renderScreen(<ChildNotificationsScreen childId="1" />);
    // The circle is awaited because a row with no message and no date has no text to wait for;
    // from there the search climbs to the row itself.
    const row = (await screen.findByTestId('notification-circle')).closest('[data-read]');
    expect(row).not.toHaveTextContent('null');
    expect(screen.queryAllByText('Exam moved')).toHaveLength(texts);
  });

  // A missing "notifications" key is read as an empty list, so both bodies must end in the same
  // view and not in an error.
  it.each([
    ['an empty list', { notifications: [] }],
    ['no list', {}],
  ])('%s shows the empty view', async (_name, body) => {
    answerInTurn(server, path, body);
    renderScreen(<ChildNotificationsScreen childId="1" />);
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    expect(screen.getByText('You have no new notifications.')).toBeInTheDocument();
  });

  it('is fetched once per child and kept across visits', async () => {
    const asked = answerInTurn(server, path, two);
    const first = renderScreen(<ChildNotificationsScreen childId="1" />);
    await screen.findAllByText('Omar was present');
    first.unmount();
    renderScreen(<ChildNotificationsScreen childId="1" />);
    // Read without waiting on purpose: the kept list has to be there on the first render of the
    // second visit.
    expect(screen.getAllByText('Omar was present')).not.toHaveLength(0);
    expect(asked).toHaveLength(1);
  });

  it('a failure shows the error view whose retry fetches again', async () => {
    // The first request fails and the second gets the list, so two requests in all prove that the
    // retry caused exactly one more.
    const asked = answerInTurn(server, path, 'fail', two);
    renderScreen(<ChildNotificationsScreen childId="1" />);
    await userEvent.click(await screen.findByRole('button', { name: /retry|try again/i }));
    expect(await screen.findAllByText('Omar was present')).not.toHaveLength(0);
    expect(asked).toHaveLength(2);
  });

  it('a pull fetches again and ends only when the new list has come', async () => {
    // Holds back the second answer until the test resolves it, which keeps the pull open for as
    // long as the checks need.
    const answer = deferred<undefined>();
    let calls = 0;
    server.use(
      http.get(`${apiBase}${path}`, async () => {
        calls += 1;
        // Call 1 answers at once with two records; call 2 waits here and then answers with an
        // empty list, so the change of view shows that the new list has come.
        if (calls === 2) await answer.promise;
        return HttpResponse.json(calls === 1 ? two : { notifications: [] });
      }),
    );
    renderScreen(<ChildNotificationsScreen childId="1" />);
    await screen.findAllByText('Omar was present');

    pull();
    expect(screen.getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'true');
    // Waits in real time with the answer still held back: an indicator that closed on a shorter
    // timer, and not on the answer, would be gone by the next line.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
    // Resolved inside act so that the state updates it sets off are applied before the next check.
    await act(async () => answer.resolve(undefined));
    expect(await screen.findByText('No Notifications')).toBeInTheDocument();
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
    expect(calls).toBe(2);
  });
});
