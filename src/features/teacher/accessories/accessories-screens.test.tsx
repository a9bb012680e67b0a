import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { apiBase, setupApiServer, startTestRun } from '../../../core/network/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { fakeListViewport } from '../../../shared/widgets/testing/list-viewport';
import { AccessoriesScreen } from './AccessoriesScreen';
import { AddAccessoryScreen } from './AddAccessoryScreen';
import { EditAccessoryScreen } from './EditAccessoryScreen';
import { recordSentForms } from './testing/sent-forms';
import { pageStack } from '../../../test/page-stack-stand-in';

/**
 * Vitest moves vi.mock above the imports, so values its factory uses must come from vi.hoisted.
 * The page id sits inside an object so that tests can change it after the mock is built.
 */
const router = vi.hoisted(() => ({ pushNamed: vi.fn(), page: { id: 1 } }));
// The router's screen table imports these screens: a partial stand-in keeps that cycle out.
vi.mock('../../../core/navigation', async () => {
  // Loaded inside the factory because the file's own import of pageStack may not be ready when the
  // factory runs. Both imports give the same module instance, so the tests assert on the very pop
  // the screens call.
  const { pageStack } = await import('../../../test/page-stack-stand-in');
  return {
    pop: pageStack.pop,
    topPageCloser: pageStack.topPageCloser,
    pushNamed: router.pushNamed,
    canPop: () => true,
    // Reads the id at call time, so raising router.page.id makes the next screen see a new page.
    currentPageId: () => `page-${router.page.id}`,
  };
});
/**
 * Stands for the system file dialog: a test queues a File for a pick or null for a cancel before
 * it clicks the select button.
 */
const pickFile = vi.hoisted(() => vi.fn<() => Promise<File | null>>());
vi.mock('../../../platform/file-picker', () => ({ filePicker: () => ({ pickFile }) }));

const server = setupApiServer();

interface Seen {
  method: string;
  path: string;
  params: URLSearchParams;
  fields: [string, string][];
}

type Record_ = { id: number; topic: string; section_id: number } & Record<string, unknown>;

/**
 * The section's materials answered from memory, every request recorded; a multipart body is read
 * as the client built it, since the test transport drops the files' names.
 */
function platform(
  records: Record_[],
  fail: Partial<Record<string, [number, string]>> = {},
  gate?: Promise<void>,
) {
  // Requests are recorded on arrival, before the gate and the failure check, so a test can count
  // one that is still unanswered or that ends in an error.
  const seen: Seen[] = [];
  const forms = recordSentForms();
  server.use(
    http.all(`${apiBase}/teacher/accessories*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace('/api', '');
      seen.push({
        method: request.method,
        path,
        params: url.searchParams,
        fields: request.method === 'POST' ? forms.next() : [],
      });
      // The gate holds back every answer of this platform, not just those to POST, until the test
      // resolves it.
      if (gate) await gate;
      // Keys of fail are the method and the path without its query, such as 'DELETE
      // /teacher/accessories/7'. The check comes before any change to records, so a failed delete
      // leaves the row in place.
      const failed = fail[`${request.method} ${path}`];
      if (failed) return HttpResponse.json({ message: failed[1] }, { status: failed[0] });
      // Splitting '/teacher/accessories/7' gives '', 'teacher', 'accessories', '7', so index 3 is
      // the id. The bare list path has no index 3, and the undefined id then marks a list or
      // create request.
      const id = path.split('/')[3];
      const record = records.find((r) => String(r.id) === id);
      if (request.method === 'GET' && id === undefined) {
        // Only the text filters the list. The kind and the section are ignored, so the same
        // records come back under files and images, and tests check those two parameters through
        // the recorded requests.
        const text = url.searchParams.get('query') ?? '';
        const page = records.filter((r) => r.topic.toLowerCase().includes(text.toLowerCase()));
        return HttpResponse.json({ data: page, meta: { current_page: 1, has_more: false } });
      }
      if (request.method === 'GET') return HttpResponse.json(record ?? {});
      if (request.method === 'DELETE') {
        // Changes the array the test passed in, so the list request that follows a delete no
        // longer returns the row.
        records.splice(records.indexOf(record as Record_), 1);
        return HttpResponse.json({ message: 'deleted' });
      }
      if (id === undefined) return HttpResponse.json({ status: true, data: {} }, { status: 201 });
      // An update answers with the stored record as it was; the sent fields are not merged into
      // it. Check an edit through the recorded fields, not through a later list.
      return HttpResponse.json({ data: record });
    }),
  );
  // Requests for a single record are left out, so the length counts list loads alone. It is worked
  // out anew on each call, so call it again after an action.
  const lists = () => seen.filter((s) => s.method === 'GET' && s.path === '/teacher/accessories');
  const asked = (method: string, path: string) =>
    seen.filter((s) => s.method === method && s.path === path);
  return { seen, lists, asked };
}

/**
 * Built afresh on each call so that tests share no record. It has both a file and an image, which
 * lets one record show a value under two kinds.
 */
const map = (): Record_ => ({
  id: 7,
  class_id: 11,
  section_id: 101,
  topic: 'Map of the river',
  file: 'http://p.test/media/map.pdf',
  images: 'http://p.test/media/map.png',
});
/**
 * Carries no file, image or link, so under files its card falls back to 'Not found file'.
 */
const notes = (): Record_ => ({ id: 8, class_id: 11, section_id: 101, topic: 'Notes' });

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
  fakeListViewport();
  pageStack.pop.mockClear();
  router.pushNamed.mockClear();
  router.page.id += 1;
  // A reset rather than a clear: it also drops queued results that an earlier test left unused,
  // which would otherwise answer the first pick here.
  pickFile.mockReset();
  // A simulated DOM does no layout and reports a width of 0, so a fixed width is supplied for code
  // that measures elements.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(400);
});

const card = async (topic: string) =>
  (await screen.findByText(topic)).closest('[data-testid="accessory-card"]') as HTMLElement;
/**
 * Matching by label also finds buttons hidden from the accessibility tree, which a role query
 * skips by default. That matters for Edit and Delete, which sit in a pane that is closed until
 * opened.
 */
const action = (of: HTMLElement, label: string) =>
  within(of).getByLabelText(label, { selector: 'button' });

describe('AccessoriesScreen', () => {
  it('starts at files with no text; a kind or a text makes a new list from page 1', async () => {
    const user = userEvent.setup();
    const { lists } = platform([map(), notes()]);
    renderScreen(<AccessoriesScreen sectionId="101" />);
    expect(screen.getByRole('heading', { name: 'Attachments' })).toBeInTheDocument();
    expect((await card('Map of the river')).textContent).toContain(
      'File: http://p.test/media/map.pdf',
    );
    expect((await card('Notes')).textContent).toContain('File: Not found file');

    await user.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await user.click(await screen.findByRole('option', { name: 'Images' }));
    await waitFor(() =>
      expect(screen.getByText('Images: http://p.test/media/map.png')).toBeInTheDocument(),
    );
    await user.type(screen.getByRole('searchbox'), 'map');
    await waitFor(() => expect(screen.queryByText('Notes')).toBeNull());

    // Reading a parameter that was not sent gives null, so null in the query position means the
    // request had no query at all, not an empty one.
    const asked = lists().map((s) => [
      s.params.get('content_type'),
      s.params.get('query'),
      s.params.get('page'),
      s.params.get('section_id'),
    ]);
    expect(asked[0]).toEqual(['files', null, '1', '101']);
    expect(asked[1]).toEqual(['images', null, '1', '101']);
    // Looks at the last request because typing 'map' is three keystrokes, and the test leaves open
    // how many requests they cause on the way.
    expect(asked.at(-1)).toEqual(['images', 'map', '1', '101']);
    expect(lists().every((s) => s.params.get('page') === '1')).toBe(true);
  });

  it('a new visit starts at files with no text again', async () => {
    const user = userEvent.setup();
    const { lists } = platform([map()]);
    const first = renderScreen(<AccessoriesScreen sectionId="101" />);
    await card('Map of the river');
    await user.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await user.click(await screen.findByRole('option', { name: 'Urls' }));
    await user.type(screen.getByRole('searchbox'), 'ma');
    await waitFor(() => expect(lists().at(-1)?.params.get('query')).toBe('ma'));
    first.unmount();
    // Unmounting alone keeps the same page id. Raising it is what makes the second render count as
    // a new visit, where neither 'urls' nor 'ma' may survive.
    router.page.id += 1;
    renderScreen(<AccessoriesScreen sectionId="101" />);
    await card('Map of the river');
    expect(screen.getByRole('searchbox')).toHaveValue('');
    const last = lists().at(-1);
    expect([last?.params.get('content_type'), last?.params.get('query')]).toEqual(['files', null]);
  });

  it('the card opens the viewer of the list kind, edit and the add button open their forms', async () => {
    const user = userEvent.setup();
    platform([map()]);
    renderScreen(<AccessoriesScreen sectionId="101" />);
    const mapCard = await card('Map of the river');
    await user.click(within(mapCard).getByText('Map of the river'));
    fireEvent.click(action(mapCard, 'Edit'));
    await user.click(screen.getByRole('button', { name: 'Add New Accessory' }));
    // The list is still at files, so the tap passes the record's file to the PDF viewer although
    // an image is stored too. The numeric id 7 goes into the route as the string '7'.
    expect(router.pushNamed.mock.calls).toEqual([
      ['pdfViewer', { pdfPath: 'http://p.test/media/map.pdf' }],
      ['teacherUpdateAccessorie', { accessorieId: '7' }],
      ['teacherAddAccessorie', { sectionId: '101' }],
    ]);
  });

  it('a confirmed delete sends one DELETE per confirmation and lists page 1 again, with no message', async () => {
    const { asked, lists } = platform([map(), notes()]);
    renderScreen(<AccessoriesScreen sectionId="101" />);
    fireEvent.click(action(await card('Notes'), 'Delete'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Delete Accessory');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the cancelled dialog is gone; otherwise the next search for a dialog could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(asked('DELETE', '/teacher/accessories/8')).toHaveLength(0);

    fireEvent.click(action(await card('Notes'), 'Delete'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    await waitFor(() => expect(screen.queryByText('Notes')).toBeNull());
    expect(asked('DELETE', '/teacher/accessories/8')).toHaveLength(1);
    // One load for the first display and one after the confirmed delete. The cancelled attempt
    // adds none.
    expect(lists()).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('by keyboard alone: the card, then its "more actions" menu with edit and delete; the closed pane is skipped', async () => {
    const user = userEvent.setup();
    const { asked } = platform([map()]);
    renderScreen(<AccessoriesScreen sectionId="101" />);
    const mapCard = await card('Map of the river');
    const more = within(mapCard).getByRole('button', { name: 'More actions' });
    const stops: (Element | null)[] = [];
    // The limit of 12 ends the loop if focus never reaches the button, and the check after it then
    // fails instead of the test hanging. The stops passed on the way prove that the hidden Edit
    // and Delete are not in the tab order.
    for (let i = 0; i < 12 && document.activeElement !== more; i++) {
      await user.tab();
      stops.push(document.activeElement);
    }
    expect(document.activeElement).toBe(more);
    expect(stops).not.toContain(action(mapCard, 'Edit'));
    expect(stops).not.toContain(action(mapCard, 'Delete'));

    await user.keyboard('{Enter}');
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Edit', 'Delete']);
    // Opening the menu by keyboard puts focus on the first item, so Enter alone chooses Edit.
    // Further down, one ArrowDown moves on to Delete.
    await user.keyboard('{Enter}');
    expect(router.pushNamed).toHaveBeenCalledExactlyOnceWith('teacherUpdateAccessorie', {
      accessorieId: '7',
    });
    // The menu must be closed before it is opened again, or the next search could return the one
    // that is closing.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());

    more.focus();
    await user.keyboard('{Enter}');
    await screen.findByRole('menu');
    await user.keyboard('{ArrowDown}{Enter}');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Delete Accessory');
    // Choosing Delete in the menu leads to the same confirmation as the card button; nothing is
    // sent until the dialog is confirmed.
    expect(asked('DELETE', '/teacher/accessories/7')).toHaveLength(0);
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(asked('DELETE', '/teacher/accessories/7')).toHaveLength(1));
  });

  it('a failed delete shows the fixed text, not the failure, and keeps the row', async () => {
    // The server text differs from the fixed one, so the test can tell which is shown. The
    // rejected delete also skips the list refresh in deleteAccessoryAndRefresh.
    platform([map()], { 'DELETE /teacher/accessories/7': [500, 'Disk is away'] });
    renderScreen(<AccessoriesScreen sectionId="101" />);
    fireEvent.click(action(await card('Map of the river'), 'Delete'));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }),
    );
    expect(
      await screen.findByText('Failed To Delete Accessory Please Try Again Later'),
    ).toBeInTheDocument();
    expect(screen.queryByText('Disk is away')).toBeNull();
    expect(screen.getByText('Map of the river')).toBeInTheDocument();
  });
});

describe('AddAccessoryScreen', () => {
  it('an empty title (and an empty link under urls) stops the save with "Required"', async () => {
    const user = userEvent.setup();
    const { seen } = platform([]);
    renderScreen(<AddAccessoryScreen sectionId="101" />);
    expect(screen.getByRole('button', { name: 'Select Files' })).toBeInTheDocument();
    await user.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await user.click(await screen.findByRole('option', { name: 'Urls' }));
    await user.click(screen.getByRole('button', { name: 'Save Accessory' }));
    // One message belongs to the title and one to the link field, which exists under urls. Typing
    // a title then removes just its own, leaving one.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    await user.type(screen.getByLabelText('Accessory Title'), 'M');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(seen).toHaveLength(0);
  });

  it('sends the picked image under the kind chosen at save; a typed link goes only under urls', async () => {
    const user = userEvent.setup();
    const { asked } = platform([]);
    renderScreen(<AddAccessoryScreen sectionId="101" />);
    await user.type(screen.getByLabelText('Accessory Title'), 'River map');
    await user.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await user.click(await screen.findByRole('option', { name: 'Urls' }));
    await user.type(screen.getByLabelText('URL Link'), 'https://maps.test');
    await user.click(screen.getByRole('combobox', { name: 'Accessory Type' }));
    await user.click(await screen.findByRole('option', { name: 'Images' }));
    pickFile.mockResolvedValueOnce(new File(['png'], 'river.png'));
    await user.click(screen.getByRole('button', { name: 'Select Images' }));
    expect(await screen.findByText('File Selected')).toBeInTheDocument();
    // A refused file differs from a cancelled pick: the message appears, but river.png stays held
    // and is what the save sends.
    pickFile.mockResolvedValueOnce(new File(['x'], 'tool.exe'));
    await user.click(screen.getByRole('button', { name: 'Select Images' }));
    expect(await screen.findByText("Can't pick this file")).toBeInTheDocument();
    expect(screen.getByText('File Selected')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Save Accessory' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // The full field list also proves what is absent: the link typed earlier under urls is not
    // sent once the kind is images.
    expect(asked('POST', '/teacher/accessories').map((s) => s.fields)).toEqual([
      [
        ['topic', 'River map'],
        ['section_id', '101'],
        ['images', 'file:river.png'],
      ],
    ]);
  });

  it('a cancelled pick clears the held file', async () => {
    const user = userEvent.setup();
    platform([]);
    renderScreen(<AddAccessoryScreen sectionId="101" />);
    // Results are used up in order: the first click receives the file, the second receives null as
    // a cancelled dialog would give.
    pickFile.mockResolvedValueOnce(new File(['x'], 'notes.pdf')).mockResolvedValueOnce(null);
    await user.click(screen.getByRole('button', { name: 'Select Files' }));
    expect(await screen.findByText('File Selected')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Select Files' }));
    await waitFor(() => expect(screen.queryByText('File Selected')).toBeNull());
  });

  it('a failed create keeps the form and its input and shows the server message', async () => {
    const user = userEvent.setup();
    platform([], { 'POST /teacher/accessories': [422, 'The file is too big.'] });
    renderScreen(<AddAccessoryScreen sectionId="101" />);
    await user.type(screen.getByLabelText('Accessory Title'), 'Huge');
    await user.click(screen.getByRole('button', { name: 'Save Accessory' }));
    expect(await screen.findByText('The file is too big.')).toBeInTheDocument();
    expect(screen.getByLabelText('Accessory Title')).toHaveValue('Huge');
    expect(pageStack.pop).not.toHaveBeenCalled();
  });

  it('a second press while the create runs sends nothing more', async () => {
    const user = userEvent.setup();
    let open!: () => void;
    const { asked } = platform(
      [],
      {},
      new Promise<void>((resolve) => {
        // The Promise constructor runs this function at once, so open is already set when platform
        // receives the gate, which is why the declaration can promise a value with '!'.
        open = resolve;
      }),
    );
    renderScreen(<AddAccessoryScreen sectionId="101" />);
    await user.type(screen.getByLabelText('Accessory Title'), 'Once');
    const save = screen.getByRole('button', { name: 'Save Accessory' });
    // Both clicks are fired with no await between them, so the second one comes before any answer
    // could have closed the form.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(asked('POST', '/teacher/accessories')).toHaveLength(1));
    open();
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    // Counted again after the create has finished, to catch a second request that was merely
    // delayed until the first was done.
    expect(asked('POST', '/teacher/accessories')).toHaveLength(1);
  });
});

describe('EditAccessoryScreen', () => {
  it('fills from the stored values, POSTs the update without the stored file, refreshes list and record', async () => {
    const user = userEvent.setup();
    // Has a link and a file together. The form opens with the link field, so the link decides the
    // kind here, and the old file must not appear among the sent fields.
    const link = { ...notes(), url: 'https://maps.test', file: 'http://p.test/media/old.pdf' };
    const { asked, lists } = platform([link]);
    // Loads the list once before the edit, so that the count at the end can show a second load
    // after the save.
    const list = renderScreen(<AccessoriesScreen sectionId="101" />);
    await card('Notes');
    list.unmount();
    renderScreen(<EditAccessoryScreen accessorieId="8" />);
    expect(await screen.findByLabelText('URL Link')).toHaveValue('https://maps.test');
    expect(screen.getByLabelText('Accessory Title')).toHaveValue('Notes');
    await user.clear(screen.getByLabelText('URL Link'));
    await user.type(screen.getByLabelText('URL Link'), 'https://rivers.test');
    await user.click(screen.getByRole('button', { name: 'Save Accessory' }));
    await waitFor(() => expect(pageStack.pop).toHaveBeenCalledTimes(1));
    expect(asked('POST', '/teacher/accessories/8').map((s) => s.fields)).toEqual([
      [
        ['topic', 'Notes'],
        ['section_id', '101'],
        ['class_id', '11'],
        ['_method', 'PUT'],
        ['url', 'https://rivers.test'],
      ],
    ]);
    // The first request filled the form; the second can only come after the update, as the record
    // is read again.
    await waitFor(() => expect(asked('GET', '/teacher/accessories/8')).toHaveLength(2));
    renderScreen(<AccessoriesScreen sectionId="101" />);
    await card('Notes');
    // The page id was not raised between the two list renders, so the second load is not owed to a
    // new visit.
    expect(lists()).toHaveLength(2);
  });

  it('a stored image opens under images with the file held; a failed update keeps the form', async () => {
    const user = userEvent.setup();
    platform([{ ...notes(), images: 'http://p.test/media/a.png' }], {
      'POST /teacher/accessories/8': [500, 'Server is away'],
    });
    renderScreen(<EditAccessoryScreen accessorieId="8" />);
    // Waiting for this button also waits for the record to load; typing earlier could miss the
    // stored title.
    expect(await screen.findByRole('button', { name: 'Select Images' })).toBeInTheDocument();
    expect(screen.queryByText('File Selected')).toBeNull();
    // Typing adds to the end of the loaded title, so 'Notes' becomes 'Notes 2', and that edited
    // text has to outlast the failed save.
    await user.type(screen.getByLabelText('Accessory Title'), ' 2');
    await user.click(screen.getByRole('button', { name: 'Save Accessory' }));
    expect(await screen.findByText('Server is away')).toBeInTheDocument();
    expect(screen.getByLabelText('Accessory Title')).toHaveValue('Notes 2');
    expect(pageStack.pop).not.toHaveBeenCalled();
  });
});
