/*
 * Checks the attachments screen and its list providers against a fake server, mostly by the
 * queries that the server receives. The serve helper sets up the answers and returns the recorded
 * queries, which the tests compare with the expected pages, types and search texts. Navigation is
 * replaced by a spy, so opening a card is seen as a call and no viewer is shown. Each test has to
 * call serve before it renders or loads, since the handlers are registered there.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { withListViewport } from '../../../shared/widgets/testing/list-viewport';
import { AttachmentsScreen } from './AttachmentsScreen';
import {
  attachmentSearchQueryProvider,
  attachmentTypeFilterProvider,
  studentAttachmentsProvider,
} from './providers';

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created by vi.hoisted;
 * an ordinary constant would not be initialised yet.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({ pushNamed, canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();
withListViewport();

const types = [
  { id: 1, title: 'File' },
  { id: 8, title: 'PDF' },
];

/** Answers the list with `items` on every page; records each request's query. */
function serve(items: object[], { hasMore = false, typesStatus = 200 } = {}) {
  // The same array is returned and goes on growing, so a test can wait for its length to change
  // after a click.
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(`${apiBase}/student/attachments`, ({ request }) => {
      // A key that was not sent reads as undefined here, while one sent empty reads as ''; the
      // tests rely on that difference.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      asked.push(query);
      return HttpResponse.json({
        data: items,
        meta: { current_page: Number(query.page), has_more: hasMore },
      });
    }),
    http.get(`${apiBase}/student/attachments/types`, () =>
      typesStatus === 200
        ? HttpResponse.json({ types })
        : HttpResponse.json({ message: 'Down' }, { status: typesStatus }),
    ),
  );
  return asked;
}

/**
 * Its type is titled "File", which is a recognised kind, so the card becomes a button that opens
 * the PDF viewer.
 */
const file = { topic: 'Unit 1 summary', url: 'http://p.test/a.pdf', attachment_type: types[0] };

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // The spy is shared by the whole module, so calls left from an earlier test would spoil the
  // exactly-once check.
  pushNamed.mockClear();
});

describe('the attachment list holders', () => {
  it('start again at page 1 when a filter changes, and the type is shared by every subject', async () => {
    // With more pages reported, a second load on the same holder goes on to page 2, so a later
    // page 1 proves a fresh start.
    const asked = serve([file], { hasMore: true });
    const store = appStore();
    const maths = store.get(studentAttachmentsProvider('11'));
    await maths.loadNextPage();
    await maths.loadNextPage();
    store.set(attachmentTypeFilterProvider, '8');
    // The holder is read from the store again because the one in maths was built with the old
    // filter; the new one begins at page 1 with type 8.
    await store.get(studentAttachmentsProvider('11')).loadNextPage();
    // An empty text differs from undefined, so this counts as a change as well and sends the query
    // key with no text.
    store.set(attachmentSearchQueryProvider, '');
    await store.get(studentAttachmentsProvider('11')).loadNextPage();
    await store.get(studentAttachmentsProvider('12')).loadNextPage();
    expect(asked.map((q) => [q.subject_id, q.page, q.type_id, q.query])).toEqual([
      ['11', '1', undefined, undefined],
      ['11', '2', undefined, undefined],
      ['11', '1', '8', undefined],
      ['11', '1', '8', ''],
      ['12', '1', '8', ''],
    ]);
  });
});

describe('AttachmentsScreen', () => {
  it('shows each card; a recognised kind opens, an unknown one is no button', async () => {
    serve([
      file,
      { topic: 'Worksheet 1', url: 'http://p.test/w.pdf', attachment_type: types[1] },
      { topic: null, url: 'http://p.test/b.pdf', attachment_type: types[0] },
    ]);
    renderScreen(<AttachmentsScreen subjectId="11" />);
    await userEvent.click(await screen.findByRole('button', { name: /Unit 1 summary/ }));
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('pdfViewer', {
      pdfPath: 'http://p.test/a.pdf',
    });
    // The topic stands in the card twice, as heading and as second line, so the search is narrowed
    // to the h2; two matches would make getByText throw.
    expect(screen.getByText('Worksheet 1', { selector: 'h2' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Worksheet 1/ })).not.toBeInTheDocument();
    // A null topic falls back to a different text in each of the two lines, and the card can still
    // be opened.
    const untitled = screen.getByRole('button', { name: /Not found topic/ });
    expect(untitled).toHaveTextContent('No Description Found');
  });

  it('a picked type reloads the list from page 1 with it; "all" sends none', async () => {
    const asked = serve([file]);
    renderScreen(<AttachmentsScreen subjectId="11" />);
    const dropdown = await screen.findByRole('combobox', { name: 'Accessory Type' });
    await userEvent.click(dropdown);
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'PDF' }));
    await waitFor(() => expect(asked).toHaveLength(2));
    await userEvent.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'All' }));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.map((q) => [q.page, q.type_id])).toEqual([
      ['1', undefined],
      ['1', '8'],
      ['1', undefined],
    ]);
  });

  it('a search reloads page 1 with its text; the field opens again with it', async () => {
    const asked = serve([file]);
    const { unmount } = renderScreen(<AttachmentsScreen subjectId="11" />);
    await userEvent.type(await screen.findByRole('searchbox', { name: 'Search...' }), 'unit');
    // The exact list also proves that no request went out for "u", "un" or "uni".
    await waitFor(() => expect(asked.map((q) => q.query)).toEqual([undefined, 'unit']));
    unmount();
    // Another subject is opened on purpose: the search text lives in an atom outside the screen,
    // so it outlasts the unmount and goes into the first request for subject 12.
    renderScreen(<AttachmentsScreen subjectId="12" />);
    expect(await screen.findByRole('searchbox', { name: 'Search...' })).toHaveValue('unit');
    await waitFor(() => expect(asked.at(-1)).toMatchObject({ subject_id: '12', query: 'unit' }));
  });

  it('hides the type filter when the types fail; the list still loads unfiltered', async () => {
    const asked = serve([file], { typesStatus: 500 });
    renderScreen(<AttachmentsScreen subjectId="11" />);
    expect(await screen.findByRole('button', { name: /Unit 1 summary/ })).toBeInTheDocument();
    // The absence of the dropdown means something only after loading has ended; before that it
    // could be missing just because the types are still on their way.
    await waitFor(() => expect(screen.queryByLabelText('loading')).not.toBeInTheDocument());
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
    expect(asked[0].type_id).toBeUndefined();
  });
});
