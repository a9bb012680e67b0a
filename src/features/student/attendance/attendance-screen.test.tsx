/*
 * Renders the attendance screen against a mock server and checks what a student sees: tiles,
 * chart, the empty state, a failed load and the way to the request form. Navigation is replaced by
 * mocks, so opening a page is seen as a recorded call. Each test sets its answers with `summaries`
 * before it renders, because the load starts with the screen.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { AttendanceScreen } from './AttendanceScreen';

/**
 * `vi.mock` is moved above the imports, so the mock its factory uses must be hoisted too.
 */
const push = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({
  pushNamed: push,
  canPop: () => false,
  pop: vi.fn(),
  topPageCloser: vi.fn(),
}));

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  // Calls pile up across tests, and the last test expects exactly one.
  push.mockClear();
});

/** Answers each summary request with the next body; counts the requests. */
function summaries(...answers: (() => Response)[]) {
  // An object, so the caller sees the count grow after this function has returned.
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}/student/attendance`, () => {
      // The last answer repeats: with two answers, the first, second and third requests get index
      // 0, 1 and 1.
      const answer = answers[Math.min(seen.count, answers.length - 1)];
      seen.count += 1;
      return answer();
    }),
  );
  return seen;
}

/**
 * Builds a new response per request, since a response body can be read only once.
 */
const json = (body: object) => () => HttpResponse.json(body);
const tile = (status: string) => screen.getByTestId(`attendance-tile-${status}`);

describe('AttendanceScreen', () => {
  it('shows the counts as tiles and the shares round the chart, with its legend', async () => {
    summaries(json({ student_id: 1, present_count: 3, absent_count: 0, excused_count: 1 }));
    renderScreen(<AttendanceScreen />);

    const chart = await screen.findByRole('figure', { name: 'Attendance And Absence' });
    expect(within(tile('present')).getByText('Present')).toBeInTheDocument();
    // `textContent` joins the label and the count without a space, hence "Present3".
    expect([tile('present'), tile('absent'), tile('justified')].map((t) => t.textContent)).toEqual([
      'Present3',
      'Unexcused Absence0',
      'Excused Absence1',
    ]);
    // A count of 0 draws no segment but keeps its label, so three texts are expected.
    expect([...chart.querySelectorAll('text')].map((t) => t.textContent)).toEqual([
      '75.0%',
      '0%',
      '25.0%',
    ]);
    expect(
      within(chart)
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Present', 'Unexcused Absence', 'Excused Absence']);
  });

  it.each([
    ['every count 0', { present_count: 0, absent_count: 0, excused_count: 0 }],
    ['no counts at all', {}],
  ])('with %s shows three tiles of 0 and "noAttendanceData"', async (_, body) => {
    summaries(json(body));
    renderScreen(<AttendanceScreen />, { language: 'ar' });
    // Waiting for this text ensures the load is over before the missing chart is checked.
    expect(await screen.findByText('لا توجد بيانات حضور')).toBeInTheDocument();
    expect(screen.queryByRole('figure')).toBeNull();
    for (const status of ['present', 'absent', 'justified'])
      expect(tile(status)).toHaveTextContent(/0$/);
  });

  it('shows the error view of a failed load; retry loads again', async () => {
    const seen = summaries(
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      json({ present_count: 1, absent_count: 2, excused_count: 0 }),
    );
    renderScreen(<AttendanceScreen />);
    // The button appears only after the first answer has failed, so it is awaited.
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('33.3%')).toBeInTheDocument();
    expect(screen.getByText('66.7%')).toBeInTheDocument();
    // One failed load and one retry, with no further request behind them.
    expect(seen.count).toBe(2);
  });

  it('the floating button opens the request', async () => {
    summaries(json({}));
    renderScreen(<AttendanceScreen />);
    // Queried without waiting, so the button must be there while the summary still loads.
    await userEvent.click(screen.getByRole('button', { name: 'Justified Permission Request' }));
    expect(push).toHaveBeenCalledExactlyOnceWith('studentPermissionRequest');
  });
});
