/*
 * Renders the guardian's home screen against mocked endpoints and checks cards, greeting,
 * navigation, the empty and error cases and the pull to reload. Token and user are put into
 * storage before each render, so that the screen starts with a session. The list tests queue their
 * answers beforehand and count requests, which tells a real reload from a mere redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { StorageKeys } from '../../../core/storage';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { GuardianHomeScreen, pullSettleMs } from './GuardianHomeScreen';

const push = vi.hoisted(() => vi.fn());
// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ pushNamed: push }));

const server = setupApiServer();

const guardian = { id: 3, name: 'Khaled', role: 'guardian', email: 'k@example.test' };

/** Answers each children request with the next body; counts the requests. */
function children(...bodies: unknown[]) {
  // An object, because the handler raises the count after this function has returned; a bare
  // number would reach the test as a copy that stays 0.
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}/guardian/children`, () => {
      // The last body repeats once the others are used up: with two bodies the requests get index
      // 0, then 1, then 1 again.
      const body = bodies[Math.min(seen.count, bodies.length - 1)];
      seen.count += 1;
      return HttpResponse.json(body as never);
    }),
  );
  return seen;
}

/**
 * Five items that give three cards. The bare number and the child with a text id are dropped
 * without failing the whole list, while the last item, which has no child record, still gets a
 * card.
 */
const two = [
  {
    child: { id: 1, name: 'Omar', serial_number: '20240101', behavior_points_this_month: 0 },
    sections: [{ section_name: 'Grade 7 - B', class_name: 'Grade 7' }, { section_name: 'X' }],
  },
  5,
  { child: { id: 'x' } },
  { child: { id: 4, name: 'Sara', behavior_points_this_month: null }, sections: [] },
  { sections: null },
];

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun({
    secure: { [StorageKeys.token]: 'token' },
    plain: { [StorageKeys.localUserKey]: JSON.stringify({ data: guardian, token: 'token' }) },
  });
  // Answers with the same guardian as the stored one, so the greeting does not depend on whether
  // the profile is fetched.
  server.use(http.get(`${apiBase}/profile`, () => HttpResponse.json(guardian)));
  push.mockClear();
});

const cards = () => screen.findAllByTestId('child-card');

describe('GuardianHomeScreen', () => {
  it('shows one card per readable child with its section and points', async () => {
    children(two);
    renderScreen(<GuardianHomeScreen />);

    // Cards follow the order of the answer and dropped items leave no gap, so the third card
    // belongs to the fifth item.
    const [omar, sara, unknown] = await cards();
    expect((await cards()).length).toBe(3);
    expect(within(omar).getByText('Omar')).toBeInTheDocument();
    expect(within(omar).getByText('20240101')).toBeInTheDocument();
    expect(within(omar).getByText('Grade 7 - B')).toBeInTheDocument();
    expect(within(omar).getByText('0')).toBeInTheDocument();
    // No sections, null points: dashes.
    expect(within(sara).getAllByText('-')).toHaveLength(3);
    // No child record at all.
    expect(within(unknown).getByText('Unknown')).toBeInTheDocument();
    // The dashes are serial number, section and points; the name has its own fallback.
    expect(within(unknown).getAllByText('-')).toHaveLength(3);
  });

  it('greets the signed-in guardian; the avatar and the bar buttons push their routes', async () => {
    children(two);
    renderScreen(<GuardianHomeScreen />);

    expect(await screen.findByText(/^Hello Khaled/)).toHaveTextContent(/^Hello Khaled 👋$/);
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
    // The second card is Sara's, as the two items before hers are dropped, which is why the pushed
    // childId is '4'.
    await userEvent.click((await cards())[1]);
    expect(push.mock.calls).toEqual([
      ['profile'],
      ['notifications'],
      ['settings'],
      ['child', { childId: '4' }],
    ]);
  });

  it('an empty list shows "noChildrenFound"', async () => {
    children([]);
    renderScreen(<GuardianHomeScreen />);
    expect(await screen.findByText('No Children Found')).toBeInTheDocument();
  });

  it('an answer that is an object shows the error view; retry loads again', async () => {
    // The first body is an object where a list is expected, so the first load fails; the second
    // body answers the retry.
    const seen = children({ data: [] }, two);
    renderScreen(<GuardianHomeScreen />);

    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await cards()).length).toBe(3);
    expect(seen.count).toBe(2);
  });

  it('a pull reloads the list and ends after 500 ms, whatever the answer', async () => {
    const seen = children(two);
    renderScreen(<GuardianHomeScreen />);
    await cards();

    // Switched on after the first load has finished, so that only the pull runs on the fake clock.
    vi.useFakeTimers();
    try {
      const area = screen.getByTestId('refresh-area');
      fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
      // A drag of 300 px downwards, far enough to start a reload on release.
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area);
      expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
      // Checks both sides of the limit: at 490 ms the indicator must still be there, and 20 ms
      // later, at 510 ms, it must be gone.
      await act(() => vi.advanceTimersByTimeAsync(pullSettleMs - 10));
      expect(screen.getByTestId('pull-indicator')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(20));
      expect(screen.queryByTestId('pull-indicator')).toBeNull();
    } finally {
      // Restored in a finally block, so that a failed check does not leave the fake clock to later
      // tests; the wait for cards below also needs real time.
      vi.useRealTimers();
    }
    expect((await cards()).length).toBe(3);
    // One request from the first load and one from the pull.
    expect(seen.count).toBe(2);
  });
});
