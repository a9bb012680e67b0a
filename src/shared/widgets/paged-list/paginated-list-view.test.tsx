/*
 * Renders the list over a real notifier with hand-settled fetches and a simulated scroll box, then
 * follows what the user sees. Scrolling, pulling and retry buttons lead to fetches, which
 * `pages()` lists in order; settling a fetch changes the notifier's state, and the view redraws
 * from it. The tests therefore check both sides: the pages asked for, and the rows, footer or full
 * view shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Failure } from '../../../core/errors';
import { manualFetcher, page } from '../testing/paged-fetch';
import { givePagedListsABox } from '../testing/list-box';
import { renderThemed } from '../testing/render';
import { PaginatedListNotifier } from './paginated-list-notifier';
import { PaginatedListView } from './paginated-list-view';

/**
 * The measurements are shared by the whole file. A test that needs others sets them before
 * rendering the view that is to read them.
 */
const box = givePagedListsABox();

function setup(language: 'ar' | 'en' = 'en') {
  const fetcher = manualFetcher<string>();
  const notifier = new PaginatedListNotifier<string>(fetcher.fetch);
  const view = renderThemed(
    <div style={{ height: 500 }}>
      <PaginatedListView source={notifier} itemBuilder={(item) => <div>{item}</div>} />
    </div>,
    { language },
  );
  // `index` counts fetches in the order they were made, not page numbers: after a failed page 2,
  // its retry is index 2. The async `act` lets the notifier's state change reach the screen before
  // the test goes on.
  const answer = async (index: number, response: ReturnType<typeof page<string>>) => {
    await act(async () => fetcher.calls[index].answer.resolve(response));
  };
  const fail = async (index: number, error: unknown) => {
    await act(async () => fetcher.calls[index].answer.reject(error));
  };
  return { ...fetcher, notifier, view, answer, fail };
}

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `item ${from + i}`);

/**
 * Sets the position first and then sends the event, so the list's scroll handler reads the new
 * value.
 */
function scrollTo(top: number) {
  const list = screen.getByTestId('paged-list');
  list.scrollTop = top;
  fireEvent.scroll(list);
}

describe('PaginatedListView', () => {
  it('asks for page 1 once after its first frame and shows the loading view', async () => {
    const { pages } = setup();
    expect(screen.getByTestId('list-loading')).toBeInTheDocument();
    // The first fetch is not made during render, so the test waits for it; the exact array also
    // rules out a second request.
    await waitFor(() => expect(pages()).toEqual([1]));
  });

  it('shows the items, then the next page at 80 % of the scroll, not before', async () => {
    const { pages, answer } = setup();
    await answer(0, page(items(1, 10), 1, true));
    expect(screen.getByText('item 10')).toBeInTheDocument();
    expect(screen.getByTestId('list-footer-empty')).toBeInTheDocument();
    scrollTo(1100); // under 0.8 × 1500
    expect(pages()).toEqual([1]);
    // 0.8 × 1500 = 1200, so reaching the threshold exactly is enough to ask for page 2.
    scrollTo(1200);
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByTestId('list-footer-loading')).toBeInTheDocument();
    scrollTo(1400); // a page is on its way: nothing more
    expect(pages()).toEqual([1, 2]);
    await answer(1, page(items(11, 5), 2, false));
    expect(screen.getByText('item 15')).toBeInTheDocument();
    expect(screen.getByText('No more items')).toBeInTheDocument();
  });

  it('an empty first page shows the empty view without a button', async () => {
    const { answer } = setup();
    await answer(0, page([], 1, false));
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByText("There's Nothing To Show Here Yet")).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    // The empty view takes the place of the scrolling list instead of being a row in it.
    expect(screen.queryByTestId('paged-list')).toBeNull();
  });

  it('a failed first page shows the error view; its retry starts again from page 1', async () => {
    const { answer, fail, pages } = setup();
    await fail(0, new Failure('noInternet', 'You are offline'));
    expect(screen.getByText('No internet connection')).toBeInTheDocument();
    expect(screen.getByText('You are offline')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // No page had succeeded, so the retry asks for page 1 a second time.
    expect(pages()).toEqual([1, 1]);
    await answer(1, page(['back'], 1, false));
    expect(screen.getByText('back')).toBeInTheDocument();
  });

  it('turns any thrown value into a failure for the error view', async () => {
    const { fail } = setup();
    // A plain `Error` is no `Failure`, yet it still gets an error view; its button reads "Retry",
    // where the `Failure` kinds tested here get "Try Again".
    await fail(0, new Error('weird'));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('a failed later page keeps the items and offers "loadMore" for the same page', async () => {
    const { answer, fail, pages, notifier } = setup('ar');
    await answer(0, page(items(1, 10), 1, true));
    // The end of the scroll is past the threshold, so this makes the second fetch, the one failed
    // on the next line.
    scrollTo(1500);
    await fail(1, new Failure('serverError', 'x'));
    expect(notifier.state.items).toEqual(items(1, 10));
    fireEvent.click(screen.getByRole('button', { name: 'تحميل المزيد' }));
    // The error left the next page at 2, so the button asks for 2 again instead of skipping to 3
    // or starting over.
    expect(pages()).toEqual([1, 2, 2]);
    await answer(2, page(['item 11'], 2, false));
    expect(screen.getByText('item 11')).toBeInTheDocument();
    expect(screen.getByText('لا توجد عناصر أخرى')).toBeInTheDocument();
    // Rows far above the viewport are not drawn; back at the top the first page still is.
    scrollTo(0);
    expect(screen.getByText('item 1')).toBeInTheDocument();
  });

  it('draws only the rows near the viewport of a long list', async () => {
    box.scrollHeight = 20_000;
    const { answer } = setup();
    await answer(0, page(items(1, 200), 1, false));
    // Counts the row elements really in the document, which stay few however many items the
    // notifier holds.
    const drawn = () => screen.getByTestId('paged-list').querySelectorAll('[data-index]').length;
    expect(screen.getByText('item 1')).toBeInTheDocument();
    expect(screen.queryByText('item 200')).toBeNull();
    expect(drawn()).toBeLessThan(30);
    // 200 × 96 = 19,200, close to the end of the 20,000 high content, so the last rows and the
    // footer are drawn and the first rows are dropped.
    scrollTo(200 * 96);
    expect(screen.getByText('item 200')).toBeInTheDocument();
    expect(screen.getByText('No more items')).toBeInTheDocument();
    expect(screen.queryByText('item 1')).toBeNull();
    expect(drawn()).toBeLessThan(30);
  });

  it('a response without meta ends the list', async () => {
    const { answer } = setup();
    // The missing `meta` is read as "no more pages", so the end text shows after a single item.
    await answer(0, { items: ['only'] });
    expect(screen.getByText('No more items')).toBeInTheDocument();
  });

  it('a page that does not fill the viewport asks for the next one at once', async () => {
    // With content this short there is nothing to scroll, so no scroll event could ever ask for
    // page 2; the view has to ask by itself.
    box.scrollHeight = 300;
    const { answer, pages } = setup();
    await answer(0, page(items(1, 3), 1, true));
    expect(pages()).toEqual([1, 2]);
    await answer(1, page(items(4, 3), 2, false));
    // The content is still too short, but page 2 said it was the last, and that stops the chain of
    // requests.
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByText('item 6')).toBeInTheDocument();
  });

  it('pull-to-refresh from the top reloads page 1 and replaces the list', async () => {
    const { answer, pages } = setup();
    await answer(0, page(items(1, 10), 1, true));
    const list = screen.getByTestId('paged-list');
    fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 200 });
    // While the pointer is still down the indicator only follows the pull; the refresh belongs to
    // the release.
    expect(screen.getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'false');
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 200 });
    expect(pages()).toEqual([1, 1]);
    await answer(1, page(['fresh'], 1, false));
    expect(screen.queryByText('item 1')).toBeNull();
    expect(screen.getByText('fresh')).toBeInTheDocument();
    // The indicator may outlast the arrival of the new rows, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('pull-indicator')).toBeNull());
  });

  it('the rows and the place stay under the spinning indicator until page 1 has ended', async () => {
    const { answer } = setup();
    await answer(0, page(items(1, 10), 1, true));
    const list = screen.getByTestId('paged-list');
    fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 300 });
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 300 });
    // Being the same element, not just a similar one, shows that the list was not rebuilt, which
    // would lose its scroll position.
    expect(screen.getByTestId('paged-list')).toBe(list);
    expect(screen.getByText('item 1')).toBeInTheDocument();
    expect(screen.getByTestId('pull-indicator')).toHaveAttribute('data-refreshing', 'true');
    // The status is loading during a refresh too, but the pull indicator already shows it, so
    // neither the full loading view nor the footer spinner may appear.
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    await answer(1, page(['fresh'], 1, false));
    expect(screen.getByText('fresh')).toBeInTheDocument();
  });

  it('a refresh that fails gives the error view, whose retry loads page 1', async () => {
    const { answer, fail, notifier, pages } = setup();
    await answer(0, page(items(1, 10), 1, true));
    // Refreshes through the notifier, without a pull. `void` drops the promise so that `act` stays
    // synchronous and the open fetch is not awaited.
    act(() => void notifier.refresh());
    expect(screen.getByText('item 1')).toBeInTheDocument();
    await fail(1, new Failure('serverError', 'down'));
    expect(screen.queryByText('item 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Three requests for page 1: the first load, the failed refresh and the retry.
    expect(pages()).toEqual([1, 1, 1]);
  });

  // The two conditions fail one at a time: 60 is too short although it starts at the top, and 400
  // is long enough but starts at scroll position 400.
  it.each([
    ['a short pull', 0, 60],
    ['a pull that starts below the top', 400, 400],
  ])('%s does not refresh', async (_label, scrollTop, distance) => {
    const { answer, pages } = setup();
    await answer(0, page(items(1, 10), 1, true));
    const list = screen.getByTestId('paged-list');
    list.scrollTop = scrollTop;
    fireEvent.pointerDown(list, { pointerType: 'mouse', clientY: 0 });
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: distance });
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: distance });
    expect(pages()).toEqual([1]);
  });

  it.each([
    ['fill the view asks for nothing', { scrollHeight: 2000, clientHeight: 500 }, [1]],
    [
      'leave the view unfilled asks for the next page',
      { scrollHeight: 300, clientHeight: 500 },
      [1, 2],
    ],
  ])('shown again, a holder whose items %s', async (_case, shownBox, asked) => {
    const { answer, pages, view, notifier } = setup();
    await answer(0, page(items(1, 10), 1, true));
    // Only the view goes away; the notifier keeps its ten items and its next page, as when a user
    // returns to a screen.
    view.unmount();
    Object.assign(box, shownBox);
    renderThemed(<PaginatedListView source={notifier} itemBuilder={(i) => <div>{i}</div>} />);
    // Lets the new view's effects run first, so that an unwanted request would already be in the
    // list when `[1]` is expected.
    await act(async () => undefined);
    await waitFor(() => expect(pages()).toEqual(asked));
    expect(screen.getByText('item 10')).toBeInTheDocument();
  });
});
