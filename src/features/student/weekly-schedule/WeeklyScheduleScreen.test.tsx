/*
 * Checks the weekly timetable page against a replaced schedule request, from loading to the drawn
 * chips and rows. Each test queues its answers first, then renders, then reads the page through
 * small helpers that query it afresh on each call. The cases cover day order, free periods, a week
 * without the initially selected day, colours, failures with retry, and Arabic.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { localeProvider } from '../../../core/locale';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, arabicLocale, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { WeeklyScheduleScreen } from './WeeklyScheduleScreen';

// The router's screen table imports this screen: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

// English is set again before each test, so the Arabic case does not affect the ones after it.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  appStore().get(localeProvider).applyLocale(englishLocale);
});

/** Answers each request with the next answer; counts them. */
function answers(...bodies: { status?: number; body: unknown }[]) {
  // An object rather than a number, so the caller sees requests counted after this function has
  // returned.
  const seen = { count: 0 };
  server.use(
    http.get(`${apiBase}/student/weekly-schedule`, () => {
      // The last answer repeats once the list is used up: with two bodies, requests one to four
      // get indexes 0, 1, 1, 1.
      const { status = 200, body } = bodies[Math.min(seen.count, bodies.length - 1)];
      seen.count += 1;
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

/**
 * The days are out of calendar order on purpose of the order check, Monday has two null periods
 * among its five entries, and Sunday is empty.
 */
const week = {
  weekly_schedule: {
    saturday: ['Mathematics', 'Arabic'],
    monday: ['Physics', null, 'Computer Science', null, 'Science'],
    sunday: [],
  },
  section: { id: 7, name: 'Grade 7 - B' },
};

/**
 * Throws when there are no chips, so a check over all of them cannot pass on an empty list.
 */
const chips = () => within(screen.getByRole('tablist')).getAllByRole('tab');
/**
 * A row's text joins its period number and name without a space, as in "1Mathematics"; a day
 * without rows gives an empty list.
 */
const rows = () => screen.queryAllByTestId('schedule-subject').map((row) => row.textContent);

describe('WeeklyScheduleScreen', () => {
  it('shows the section and the chips in answer order, Saturday selected', async () => {
    answers({ body: week });
    renderScreen(<WeeklyScheduleScreen />);
    expect(await screen.findByText('Section : Grade 7 - B')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Weekly Schedule' })).toBeInTheDocument();
    expect(chips().map((chip) => chip.textContent)).toEqual(['Saturday', 'Monday', 'Sunday']);
    expect(chips().map((chip) => chip.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(rows()).toEqual(['1Mathematics', '2Arabic']);
  });

  it('a tap selects the chip\u2019s own day; periods count from 1 without gaps', async () => {
    answers({ body: week });
    renderScreen(<WeeklyScheduleScreen />);
    await userEvent.click(await screen.findByRole('tab', { name: 'Monday' }));
    expect(screen.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'true');
    // The nulls are dropped before numbering: entries 1, 3 and 5 of the answer become periods 1, 2
    // and 3.
    expect(rows()).toEqual(['1Physics', '2Computer Science', '3Science']);
    await userEvent.click(screen.getByRole('tab', { name: 'Sunday' }));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No data available')).toBeInTheDocument();
  });

  // The selection stays on Saturday instead of moving to the first day on offer, so no chip
  // matches it until one is tapped.
  it('a week without Saturday opens on an empty card, no chip selected', async () => {
    answers({ body: { ...week, weekly_schedule: { sunday: ['Art'], monday: ['Science'] } } });
    renderScreen(<WeeklyScheduleScreen />);
    expect(await screen.findByText('No data available')).toBeInTheDocument();
    expect(chips().every((chip) => chip.getAttribute('aria-selected') === 'false')).toBe(true);
    await userEvent.click(screen.getByRole('tab', { name: 'Sunday' }));
    expect(rows()).toEqual(['1Art']);
  });

  it('colours a row by its subject: Mathematics blue, anything else grey', async () => {
    answers({ body: week });
    renderScreen(<WeeklyScheduleScreen />);
    await screen.findByText('Section : Grade 7 - B');
    const [math] = screen.getAllByTestId('schedule-subject');
    expect(math).toHaveAttribute('data-color', '#2196f3');
    await userEvent.click(screen.getByRole('tab', { name: 'Monday' }));
    // Index 1 on Monday is Computer Science, the second row once the null is dropped.
    expect(screen.getAllByTestId('schedule-subject')[1]).toHaveAttribute('data-color', '#9e9e9e');
  });

  it('a failure shows the error line with the thrown text; retry asks again', async () => {
    const seen = answers(
      { status: 422, body: { message: 'The schedule is being prepared' } },
      { body: week },
    );
    renderScreen(<WeeklyScheduleScreen />);
    // The anchors require the whole line to match; a plain string would accept extra text around
    // it.
    expect(await screen.findByTestId('schedule-error')).toHaveTextContent(
      /^Error Loading Schedule : The schedule is being prepared$/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Section : Grade 7 - B')).toBeInTheDocument();
    // One request for the first load and one for the retry, so nothing was repeated in the
    // background.
    expect(seen.count).toBe(2);
  });

  it('an HTML error page gives the kind’s own message, and no markup is drawn', async () => {
    const page = '<!DOCTYPE html><html><body><h1>500 | Server Error</h1></body></html>';
    server.use(
      http.get(`${apiBase}/student/weekly-schedule`, () =>
        HttpResponse.text(page, { status: 500, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    renderScreen(<WeeklyScheduleScreen />);
    // The page body is replaced by the localized server error text instead of being shown.
    expect(await screen.findByTestId('schedule-error')).toHaveTextContent(
      `Error Loading Schedule : ${en.serverErrorPleaseTryAgainLater}`,
    );
    expect(screen.queryByRole('heading', { name: '500 | Server Error' })).toBeNull();
  });

  it('names the days in Arabic when the app speaks Arabic', async () => {
    // The day names follow localeProvider, so Arabic has to be applied there as well as loaded
    // into AppLocalizations.
    AppLocalizations.load(arabicLocale);
    appStore().get(localeProvider).applyLocale(arabicLocale);
    answers({ body: week });
    renderScreen(<WeeklyScheduleScreen />, { language: 'ar' });
    expect(await screen.findByText('الشعبة : Grade 7 - B')).toBeInTheDocument();
    // The chips keep the answer's order; only their labels change.
    expect(chips().map((chip) => chip.textContent)).toEqual(['السبت', 'الاثنين', 'الأحد']);
  });
});
