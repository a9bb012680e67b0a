/*
 * Renders the weekly and the monthly report screens against a mocked API server and checks the
 * cards they draw from given JSON. Each test queues its answers, renders a screen and waits for
 * something that shows only once the load has ended. Besides layout and order, the tests pin down
 * how absent, blank and wrongly typed values are treated, and that retry and refresh send a second
 * request.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../../../test/screen-harness';
import { setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, arabicLocale, englishLocale } from '../../../l10n';
import { formatDate } from '../../../shared/dates';
import { answerInTurn } from '../../../test/api-answers';
import { ChildMonthlyReportsScreen } from './ChildMonthlyReportsScreen';
import { ChildWeeklyReportScreen } from './ChildWeeklyReportScreen';

// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

const weeklyPath = '/guardian/children/1/weekly-report';
const monthlyPath = '/guardian/children/1/monthly-report';
/**
 * textContent joins label and value without a gap, which is why the expected rows read like
 * "Nails:Clean".
 */
const rows = () => screen.getAllByTestId('report-row').map((row) => row.textContent);
const note = () => screen.getByTestId('report-note').textContent;

describe('ChildWeeklyReportScreen', () => {
  it('an empty report shows "No Date", "N/A" in all sixteen rows and no notes', async () => {
    // An object without keys is a valid report: each text and the date are simply absent.
    answerInTurn(server, weeklyPath, {});
    renderScreen(<ChildWeeklyReportScreen childId="1" />);
    expect(await screen.findByText('No Date')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Weekly Report' })).toBeInTheDocument();
    // The five sections hold 4, 3, 5, 2 and 2 rows, 16 together; a row added to or taken from the
    // layout changes this number.
    expect(rows()).toHaveLength(16);
    expect(rows().every((row) => row?.endsWith('N/A'))).toBe(true);
    expect(note()).toBe('No Additional Notes');
  });

  it('shows the sections and rows in order, one colon after each label', async () => {
    answerInTurn(server, weeklyPath, {
      date: '2025-03-06T08:30:00Z',
      arabic_material_level: 'Very good',
      nails: 'Clean',
      healthy_food_commitment: 'Committed',
      note: 'Keep reading',
    });
    renderScreen(<ChildWeeklyReportScreen childId="1" />);
    expect(await screen.findByText('Keep reading')).toBeInTheDocument();
    expect(screen.getByText(formatDate(new Date('2025-03-06T08:30:00Z')))).toBeInTheDocument();
    // Level 3 covers the five section headings and the heading of the teacher's note, so six texts
    // are expected.
    const headings = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(headings).toEqual([
      'Academic Performance',
      'Personal Hygiene',
      'Class Participation',
      'Attendance Behavior',
      'Commitments',
      "Teacher's Note:",
    ]);
    // Row numbers run on across sections: 0 to 3 are academic, 4 to 6 hygiene, 7 to 11
    // participation, 12 and 13 attendance, 14 and 15 commitments. Row 2 has a label that brings
    // its own colon and must not get another.
    const all = rows();
    expect(all[0]).toBe('Child Achievement Arabic:Very good');
    expect(all[2]).toBe('Your child excels in :N/A');
    expect(all[4]).toBe('Nails:Clean');
    expect(all[14]).toBe('Compliance with healthy food:Committed');
  });

  // Only an absent or empty note gives way to the standard text; a single blank counts as a note
  // and is shown as it is.
  it.each([
    ['an empty note', '', 'No Additional Notes'],
    ['a note of one blank', ' ', ' '],
  ])('%s shows %j', async (_name, value, shown) => {
    answerInTurn(server, weeklyPath, { note: value });
    renderScreen(<ChildWeeklyReportScreen childId="1" />);
    await screen.findByTestId('report-note');
    // Compares the raw textContent, because toHaveTextContent would trim the blank that the second
    // case is about.
    expect(note()).toBe(shown);
  });

  it('a number where a text belongs fails the load; retry asks again', async () => {
    // The number makes the whole report unreadable, not just its row, so the error view appears;
    // the second answer has a text there and loads.
    const asked = answerInTurn(server, weeklyPath, { hair: 3 }, { hair: 'Tidy' });
    renderScreen(<ChildWeeklyReportScreen childId="1" />);
    await userEvent.click(await screen.findByRole('button', { name: /retry|try again/i }));
    expect(await screen.findByText('Tidy')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });

  it('reads right to left in Arabic, keeping a label\u2019s own colon', async () => {
    AppLocalizations.load(arabicLocale);
    answerInTurn(server, weeklyPath, { excellence_in_subject: 'الرياضيات' });
    renderScreen(<ChildWeeklyReportScreen childId="1" />, { language: 'ar' });
    // The text found is the label alone, so its parent is the whole row with label and value.
    const row = await screen.findByText('أبدى طفلكم التميز في مادة :');
    expect(row.closest('[dir]')).toHaveAttribute('dir', 'rtl');
    expect(row.parentElement).toHaveTextContent('أبدى طفلكم التميز في مادة :الرياضيات');
  });
});

describe('ChildMonthlyReportsScreen', () => {
  it('two reports show two cards in answer order, each with its own date', async () => {
    // The later date comes first and must stay first, which shows that the screen keeps the
    // answer's order; each card's level 2 heading is its date.
    const days = ['2025-02-27T08:30:00Z', '2025-01-30T08:30:00Z'];
    answerInTurn(server, monthlyPath, [
      { date: days[0], hair: 'Tidy' },
      { date: days[1], hair: 'Long' },
    ]);
    renderScreen(<ChildMonthlyReportsScreen childId="1" />);
    const cards = await screen.findAllByTestId('report-card');
    expect(screen.getByRole('heading', { name: 'Monthly Report' })).toBeInTheDocument();
    expect(
      cards.map((card) => within(card).getByRole('heading', { level: 2 }).textContent),
    ).toEqual(days.map((day) => formatDate(new Date(day))));
    expect(within(cards[1]).getByText('Long')).toBeInTheDocument();
  });

  it('no reports show "No Monthly Reports" with a refresh that asks again', async () => {
    // The monthly answer is a bare list, not an object with a list inside. The first is empty and
    // the second has one report, so the card can only come from the refresh.
    const asked = answerInTurn(server, monthlyPath, [], [{ hair: 'Tidy' }]);
    renderScreen(<ChildMonthlyReportsScreen childId="1" />);
    expect(await screen.findByText('No Monthly Reports')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findAllByTestId('report-card')).toHaveLength(1);
    expect(asked).toHaveLength(2);
  });

  it('an object answer shows the error view', async () => {
    // An empty object must not pass for an empty list: it fails the load and leads to the retry
    // button, not to "No Monthly Reports".
    answerInTurn(server, monthlyPath, {});
    renderScreen(<ChildMonthlyReportsScreen childId="1" />);
    expect(await screen.findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
    expect(screen.queryByTestId('report-card')).toBeNull();
  });
});
