/*
 * Renders both instalment screens against a mocked HTTP server and checks what a guardian would
 * see. Each test first registers its answers for a path, then renders, then waits for loaded
 * content before making immediate checks. The array kept from answerInTurn is used to count
 * requests, which is how retry and reuse are proved.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { answerInTurn } from '../../../test/api-answers';
import { ChildInstalmentsScreen } from './ChildInstalmentsScreen';
import { TotalInstalmentsScreen } from './TotalInstalmentsScreen';

// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

// The checks below match English wording, so that language is loaded before each test.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * The third payment has no amount or date and a null refund flag, which exercises the card's
 * fallbacks.
 */
const payments = {
  installments: [
    { amount: 150, is_refund: false, date: '2024-09-02T08:30:00Z', description: 'Term one' },
    { amount: 50, is_refund: true, date: '2024-12-22T08:30:00Z' },
    { is_refund: null },
  ],
};

const childPath = (id: string) => `/guardian/children/${id}/show-instalment`;
/**
 * Waits for the button, so calling it also waits for the failed load to be shown.
 */
const retry = () => screen.findByRole('button', { name: /retry|try again/i });

describe('ChildInstalmentsScreen', () => {
  it('shows the payments in answer order, a refund in red, an absent amount as 0', async () => {
    answerInTurn(server, childPath('1'), payments);
    renderScreen(<ChildInstalmentsScreen childId="1" />);

    // Once the cards have been found the page is loaded, so the queries after this can be
    // immediate.
    const cards = await screen.findAllByTestId('instalment-card');
    expect(screen.getByRole('heading', { name: 'Instalments' })).toBeInTheDocument();
    const amounts = cards.map((card) => within(card).getByTestId('instalment-amount'));
    expect(amounts.map((a) => a.textContent)).toEqual(['150', '50', '0']);
    // This is red[500]. The colour is set on the surrounding row, so the check relies on the
    // amount inheriting it.
    expect(amounts[1]).toHaveStyle({ color: '#f44336' });
    expect(amounts[0]).not.toHaveStyle({ color: '#f44336' });
    expect(amounts[2]).not.toHaveStyle({ color: '#f44336' });
    // The description shows only where there is one; a missing date reads "No Date".
    expect(within(cards[0]).getByText('Term one')).toBeInTheDocument();
    expect(within(cards[1]).queryByText('Description')).toBeNull();
    expect(within(cards[2]).getByText('No Date')).toBeInTheDocument();
  });

  it('an empty list shows nothing', async () => {
    const asked = answerInTurn(server, childPath('1'), { installments: [] });
    renderScreen(<ChildInstalmentsScreen childId="1" />);
    // The absence checks below would also hold before anything had loaded, so the test first waits
    // for the request and then for the progress indicator to go.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('instalment-card')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a fraction in one amount fails the list; retry asks again', async () => {
    // Amounts are read as whole numbers, so 12.5 fails the read and the valid 150 beside it is not
    // shown either.
    const bad = { installments: [{ amount: 150 }, { amount: 12.5 }] };
    const asked = answerInTurn(server, childPath('1'), bad, payments);
    renderScreen(<ChildInstalmentsScreen childId="1" />);
    await userEvent.click(await retry());
    expect(await screen.findAllByTestId('instalment-card')).toHaveLength(3);
    // One request for the first load and one for the retry.
    expect(asked).toHaveLength(2);
  });

  it('the nothing-found answer shows its own view', async () => {
    server.use(
      http.get(`${apiBase}${childPath('4')}`, () =>
        HttpResponse.json(
          { message: 'Installments not found for current school and academic year' },
          { status: 404 },
        ),
      ),
    );
    renderScreen(<ChildInstalmentsScreen childId="4" />);
    // The match is on the full text, so the server's longer message would not satisfy it.
    expect(await screen.findByText('Installments not found')).toBeInTheDocument();
  });

  it('loads once per child and reuses it; another child loads its own', async () => {
    const one = answerInTurn(server, childPath('1'), payments);
    const four = answerInTurn(server, childPath('4'), { installments: [] });
    const first = renderScreen(<ChildInstalmentsScreen childId="1" />);
    await screen.findAllByTestId('instalment-card');
    // Unmounting discards the component's own state; what the next render shows must come from the
    // provider.
    first.unmount();
    const again = renderScreen(<ChildInstalmentsScreen childId="1" />);
    // An immediate query on purpose: the cards must be there on the first render, with no loading
    // phase.
    expect(screen.getAllByTestId('instalment-card')).toHaveLength(3);
    again.unmount();
    renderScreen(<ChildInstalmentsScreen childId="4" />);
    await waitFor(() => expect(four).toHaveLength(1));
    // Checked last, after the remount and the other child's load, so a repeated request for child
    // 1 would be counted.
    expect(one).toHaveLength(1);
  });
});

const totalsPath = '/guardian/total-installments';

/** The label and value of each amount row, top to bottom. */
const rows = () => screen.getAllByTestId('amount-row').map((row) => row.textContent);
const bar = () => screen.getByTestId('payment-bar');
const banner = () => screen.queryByText('All Dues Have Been Paid');

describe('TotalInstalmentsScreen', () => {
  // Every total falls back to 0. The ratio is then 0 because nothing is owed, and a remainder of
  // exactly 0 counts as settled, hence the green bar and the banner beside "0.0%".
  it('{} shows zeros, the original row only, 0.0 %, a green bar and the banner', async () => {
    answerInTurn(server, totalsPath, {});
    renderScreen(<TotalInstalmentsScreen />);
    expect(await screen.findByText('0.0% Completed')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Total Installments' })).toBeInTheDocument();
    expect(within(screen.getByTestId('totals-header')).getByText('0')).toBeInTheDocument();
    // textContent joins label and value without a space.
    expect(rows()).toEqual(['Original Amount0']);
    expect(screen.getAllByTestId('amount-box').map((b) => b.textContent)).toEqual([
      'Paid0',
      'Residual0',
    ]);
    expect(bar()).toHaveAttribute('data-color', '#4caf50');
    expect(banner()).toBeInTheDocument();
  });

  it('writes every amount whole, and shows the rows their values call for', async () => {
    answerInTurn(server, totalsPath, {
      total_original: 1500.6,
      total_transportation: 150.5,
      total_discount_value: 120,
      total_discounted: 1531.1,
      total_paid: 750,
      total_remaining: 781.1,
    });
    renderScreen(<TotalInstalmentsScreen />);
    // 750 / 1531.1 is about 0.48984, or 48.984 %, which rounds to "49.0" at one decimal.
    expect(await screen.findByText('49.0% Completed')).toBeInTheDocument();
    // Rounded to whole numbers: 1500.6 gives 1501, the half in 150.5 goes up to 151, and 1531.1
    // gives 1531.
    expect(rows()).toEqual([
      'Original Amount1501',
      'Transportation Fees151',
      'Discount Value120',
      'Amount After Discount1531',
    ]);
    expect(screen.getByRole('progressbar', { name: 'Payment Ratio' })).toHaveAttribute(
      'aria-valuetext',
      '49.0%',
    );
  });

  // Overpaying separates the two figures: 1200 / 1000 reads "120.0" while the bar is held at 100.
  // At 750 / 1000 both say 75.
  it.each([
    ['overpaid', { total_paid: 1200, total_discounted: 1000, total_remaining: -200 }, '120.0', 100],
    [
      'three quarters',
      { total_paid: 750, total_discounted: 1000, total_remaining: 250 },
      '75.0',
      75,
    ],
  ])('%s: the ratio text and the bar', async (_name, json, percent, value) => {
    answerInTurn(server, totalsPath, json);
    renderScreen(<TotalInstalmentsScreen />);
    expect(await screen.findByText(`${percent}% Completed`)).toBeInTheDocument();
    expect(bar()).toHaveAttribute('aria-valuenow', String(value));
  });

  // The bar needs a remainder of exactly 0 to turn green, the banner only one that is not above 0.
  // So -5 gives a blue bar with the banner, and 0.4 a blue bar without it.
  it.each([
    [-5, true],
    [0.4, false],
  ])('%s left: a blue bar; the banner shown: %s', async (remaining, shown) => {
    answerInTurn(server, totalsPath, { total_remaining: remaining, total_discounted: 100 });
    renderScreen(<TotalInstalmentsScreen />);
    // The banner query returns null during loading too, so the loaded page must be awaited first.
    await screen.findByTestId('payment-bar');
    expect(bar()).toHaveAttribute('data-color', '#2196f3');
    expect(banner() !== null).toBe(shown);
  });

  it('no discount hides both discount rows, whatever the discounted total', async () => {
    answerInTurn(server, totalsPath, { total_discount_value: 0, total_discounted: 900 });
    renderScreen(<TotalInstalmentsScreen />);
    await screen.findByTestId('payment-bar');
    expect(rows()).toEqual(['Original Amount0']);
  });

  it('a failure shows the error view; retry asks again', async () => {
    // The first request fails and the second gets an empty object, which loads as zeros.
    const asked = answerInTurn(server, totalsPath, 'fail', {});
    renderScreen(<TotalInstalmentsScreen />);
    await userEvent.click(await retry());
    expect(await screen.findByText('0.0% Completed')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });
});
