/*
 * Checks a child's behaviour list from the request URL up to the rendered card, with msw answering
 * in place of the server. The repository tests call the provider directly, and the screen tests
 * render the page and then compare the URLs that were recorded. Filters and lists live in the app
 * store, so a test can set the period atom before rendering and expect it in the next request.
 * Setup runs before each test, and the handler from answerChildren must be in place before a fetch
 * or render.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { fakeListViewport } from '../../../shared/widgets/testing/list-viewport';
import { ChildBehaviorCard } from './ChildBehaviorCard';
import { ChildBehaviorsScreen } from './ChildBehaviorsScreen';
import { childBehaviorPeriodProvider, childBehaviorsProvider } from './providers';
import { childBehaviorsRepositoryProvider } from './repository';

vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();
beforeEach(() => fakeListViewport());

const record = (title: string) => ({
  id: 3,
  title,
  note: null,
  points: -2,
  teacher: 'Ahmad Al-Ali',
  date: '2026-12-01T09:30:00.000000Z',
  point_type: 'negative',
});

/** Answers every child's list with one record naming the child, and keeps each request's URL. */
function answerChildren(): URL[] {
  // The caller receives this same array before any request is made and the handler fills it later,
  // so assertions must wait until the awaited content has appeared.
  const urls: URL[] = [];
  server.use(
    http.get(`${apiBase}/guardian/children/:id/behaviors/filter`, ({ request, params }) => {
      urls.push(new URL(request.url));
      // The title carries the id taken from the path, which lets a test tell whose list is on
      // screen. has_more is false so that no second page is due and the URL counts below stay
      // exact.
      return HttpResponse.json({
        data: [record(`Record of ${String(params.id)}`)],
        success: true,
        meta: { current_page: 1, has_more: false },
      });
    }),
  );
  return urls;
}

/**
 * URL.pathname keeps percent-encoding, so an id sent as a%2Fb stays visible as one segment. The
 * /api prefix is dropped to keep the expected strings short.
 */
const summary = (url: URL) => `${url.pathname.replace('/api', '')}?${url.searchParams.toString()}`;

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
});

describe('ChildBehaviorsRepository', () => {
  it.each([
    ['7', '/guardian/children/7/behaviors/filter?page=1&per_page=10'],
    ['a/b', '/guardian/children/a%2Fb/behaviors/filter?page=1&per_page=10'],
  ])('puts the child id %j in the middle of the path', async (childId, expected) => {
    const urls = answerChildren();
    // The empty filter object means the query must hold page and per_page alone; an added period
    // or date key would break the exact match below.
    await appStore().get(childBehaviorsRepositoryProvider).fetchChildBehaviorsPage(childId, 1, {});
    expect(urls.map(summary)).toEqual([expected]);
  });

  it('refuses an empty child id without asking', async () => {
    const urls = answerChildren();
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the value
    // would be a page without the expected kind, and the next check would fail.
    const error = await appStore()
      .get(childBehaviorsRepositoryProvider)
      .fetchChildBehaviorsPage('', 1, {})
      .catch((e: unknown) => e);
    expect((error as Failure).kind).toBe('badRequest');
    expect(urls).toEqual([]);
  });
});

describe('ChildBehaviorsScreen', () => {
  it('stores a period choice and asks for this child’s page 1 once with it', async () => {
    const urls = answerChildren();
    const user = userEvent.setup({ delay: null });
    renderScreen(<ChildBehaviorsScreen childId="1" />);
    expect(await screen.findByText('Record of 1')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Behaviors' }));
    await user.click(within(screen.getByRole('listbox')).getByText('This Year Behaviors'));
    // The first request comes from opening the screen and the second from the new period. The
    // exact list below then shows that the choice caused one reload, again from page 1.
    await waitFor(() => expect(urls).toHaveLength(2));
    expect(appStore().get(childBehaviorPeriodProvider)).toBe('year');
    expect(urls.map(summary)).toEqual([
      '/guardian/children/1/behaviors/filter?page=1&per_page=10',
      '/guardian/children/1/behaviors/filter?page=1&per_page=10&period=year',
    ]);
  });

  it('gives each child a list of its own under the filters all children share', async () => {
    const urls = answerChildren();
    const first = renderScreen(<ChildBehaviorsScreen childId="1" />);
    await screen.findByText('Record of 1');
    first.unmount();
    // The period changes while no screen is mounted. Child 4 must pick it up on its first request,
    // and the URL list shows that child 1 is not asked again.
    appStore().set(childBehaviorPeriodProvider, 'month');
    renderScreen(<ChildBehaviorsScreen childId="4" />);
    expect(await screen.findByText('Record of 4')).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Behaviors' })).toHaveTextContent(
      'This Month Behaviors',
    );
    expect(urls.map(summary)).toEqual([
      '/guardian/children/1/behaviors/filter?page=1&per_page=10',
      '/guardian/children/4/behaviors/filter?page=1&per_page=10&period=month',
    ]);
    // toBe compares identity, so this proves two separate list objects, not merely two lists with
    // different contents.
    expect(appStore().get(childBehaviorsProvider('1'))).not.toBe(
      appStore().get(childBehaviorsProvider('4')),
    );
  });

  it('starts again at page 1, once, on every visit', async () => {
    const urls = answerChildren();
    appStore().set(childBehaviorPeriodProvider, 'month');
    const visit = async () => {
      const view = renderScreen(<ChildBehaviorsScreen childId="1" />);
      await screen.findByText('Record of 1');
      view.unmount();
    };
    await visit();
    await visit();
    // Two entries show that the second visit asks again instead of reusing the first answer; a
    // third would mean that a visit loads twice. The period set beforehand must not cause an extra
    // load either.
    expect(urls.map((u) => u.searchParams.get('page'))).toEqual(['1', '1']);
  });
});

describe('ChildBehaviorCard', () => {
  const behavior = { title: 'Late', points: -2, pointType: 'negative' };

  it.each([
    [false, 'rgb(229, 231, 235)'],
    [true, 'rgb(31, 41, 55)'],
  ])('dark %s: background %s, grey 600 labels, no entrance', (dark, background) => {
    // The harness switches the theme, and only the background differs between the two rows; the
    // label colour and the third value's colour must be the same in light and dark.
    renderScreen(<ChildBehaviorCard behavior={behavior} />, { dark });
    const card = screen.getByTestId('behavior-card');
    expect(card).toHaveStyle({ backgroundColor: background });
    expect(within(card).getAllByRole('term')[0]).toHaveStyle({ color: '#757575' });
    expect(within(card).getAllByRole('definition')[2]).toHaveStyle({ color: '#f44336' });
    expect(screen.queryByTestId('behavior-entrance')).toBeNull();
  });
});
