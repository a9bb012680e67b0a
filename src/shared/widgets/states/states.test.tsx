/*
 * Checks the views that stand in for a screen's content, and the prefetching of their pictures.
 * One table pairs each failure kind with its picture and English texts; it drives a rendered case
 * per kind and also supplies the set of addresses the prefetch must request. The remaining cases
 * cover Arabic texts, the empty list's defaults and the rule that a button needs both label and
 * action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Failure, StatusCode } from '../../../core/errors';
import { renderThemed } from '../testing/render';
import { emptyListView } from './empty-list-view';
import { ErrorStateView } from './error-state-view';
import { StateMessageView } from './state-message-view';
import { prefetchStateImages } from './status-visuals';

// kind, picture, English title, English button
const table: [StatusCode, string, string, string][] = [
  ['noContent', 'not_found', 'No content', 'Retry'],
  ['badRequest', 'something_wrong', 'Invalid request', 'Retry'],
  ['unauthorized', 'unauthorized_access', 'Authentication Required', 'Retry'],
  ['forbidden', 'forbidden', 'Access Denied', 'Retry'],
  ['notFound', 'not_found', 'Not found', 'Retry'],
  ['timeout', 'timeout_reached', 'Request timed out', 'Try Again'],
  ['unprocessableContent', 'something_wrong', 'Processing Error', 'Retry'],
  ['serverError', 'server_error', 'Server Error', 'Try Again'],
  ['noInternet', 'connection_lost', 'No internet connection', 'Try Again'],
  ['cancel', 'something_wrong', 'Request cancelled', 'Retry'],
  ['cacheError', 'something_wrong', 'Cache Error', 'Retry'],
  ['formatError', 'something_wrong', 'Data Error', 'Retry'],
  ['connectionError', 'connection_lost', 'Connection Error', 'Try Again'],
  ['noExams', 'empty_list', 'No Exams Found', 'Retry'],
  ['noLessons', 'empty_list', 'No Lessons found', 'Retry'],
  ['noNotifications', 'no_notifications', 'No Notifications Found', 'Retry'],
  ['noAccessories', 'no_search_results', 'No Accessories Found', 'Retry'],
  ['noOnlineLessons', 'empty_list', 'No Lessons found', 'Retry'],
  ['noHomework', 'empty_list', 'No homeworks found', 'Retry'],
  ['noSubjectResults', 'empty_list', 'No Grades Report found', 'Retry'],
  ['noAttachments', 'empty_list', 'No attachments found.', 'Retry'],
  ['noCertificates', 'empty_list', 'No certificates found for the student', 'Retry'],
  ['noBehaviors', 'empty_list', 'No behaviors found', 'Retry'],
  ['noResult', 'empty_list', 'No Results Found', 'Retry'],
  ['noInstallments', 'empty_list', 'Installments not found', 'Retry'],
  ['unknown', 'something_wrong', 'Something went wrong', 'Retry'],
];

/**
 * Reads the attribute as written, since the `src` property would give an absolute URL; null when
 * no picture is drawn.
 */
function imageOf(container: HTMLElement): string | null {
  return container.querySelector('img')?.getAttribute('src') ?? null;
}

describe('ErrorStateView', () => {
  it('covers every kind', () => {
    // The comparison is ordered, so the rows must follow the order of `StatusCode.values`. A kind
    // added there fails here until it has a row.
    expect(table.map(([kind]) => kind)).toEqual(StatusCode.values);
  });

  // Each row is spread over the parameters and, in the same order, over the `%s` places of the
  // test's name.
  it.each(table)('%s: %s, "%s", button "%s"', (kind, image, title, button) => {
    const onRetry = vi.fn();
    const { container } = renderThemed(
      <ErrorStateView failure={new Failure(kind, 'the message')} onRetry={onRetry} />,
    );
    expect(imageOf(container)).toBe(`/src/assets/images/empty_state/${image}.png`);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText('the message')).toBeInTheDocument();
    // `getByRole` throws unless exactly one button has this full name, so finding it also checks
    // the label: a timeout must offer "Try Again", not "Retry".
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows Arabic titles and buttons in Arabic', () => {
    // The language is an option of the render, so this case needs no global switch; the message is
    // empty because only the translated texts matter here.
    renderThemed(<ErrorStateView failure={new Failure('noInternet', '')} onRetry={() => {}} />, {
      language: 'ar',
    });
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حاول مرة أخرى' })).toBeInTheDocument();
  });
});

describe('emptyListView', () => {
  it('without arguments: the default title, the message and no button', () => {
    const { container } = renderThemed(emptyListView());
    expect(imageOf(container)).toBe('/src/assets/images/empty_state/empty_list.png');
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByText("There's Nothing To Show Here Yet")).toBeInTheDocument();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with a title and a refresh: that title and a "refresh" button', () => {
    const onRefresh = vi.fn();
    renderThemed(emptyListView({ title: 'Nothing here', onRefresh }));
    expect(screen.getByText('Nothing here')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('StateMessageView', () => {
  // Each row gives one half of the pair; the first entry only completes the test's name.
  it.each([
    ['a label without an action', { buttonLabel: 'Go' }],
    ['an action without a label', { onButton: () => {} }],
  ])('shows no button for %s', (_label, props) => {
    renderThemed(<StateMessageView imagePath="assets/x.png" title="t" message="m" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('prefetchStateImages', () => {
  it('fetches each of the ten state pictures once, at the addresses the views show', () => {
    const fetched: string[] = [];
    // Assigning `src` is what starts a picture's fetch, so replacing the setter records each
    // requested address without loading anything.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      fetched.push(url);
    });
    prefetchStateImages();
    // The 26 rows share pictures, so the set shrinks them to distinct addresses; "empty_list"
    // alone serves ten kinds.
    const shown = new Set(table.map(([, image]) => `/src/assets/images/empty_state/${image}.png`));
    expect(shown.size).toBe(10);
    expect(fetched).toHaveLength(10);
    // Ten requests whose set equals ten distinct addresses leave no room for a picture that is
    // missing or fetched twice.
    expect(new Set(fetched)).toEqual(shown);
  });
});
