/*
 * Tests the attachment code below the screen: reading JSON, matching a type's title to a kind,
 * choosing the open action and calling the server through the repository. Navigation, external
 * links and toasts are replaced by spies, so an action is judged by the call it makes. The
 * repository tests go through the real client to a fake server, which shows both the exact query
 * sent and the kind of Failure that an answer turns into.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { openExternalLink } from '../../../shared/links';
import { showErrorToast } from '../../../shared/widgets';
import { attachmentOpenAction, placeholderLinkUrl, sampleAudioUrl } from './attachment-open-action';
import { attachmentTypeFromTitle } from './attachments-type';
import { attachmentFromJson, attachmentTypeListFromJson } from './models';
import { studentAttachmentRepositoryProvider } from './repository';

/**
 * Created through vi.hoisted because the mock factories run before the module's own constants are
 * initialised.
 */
const pushNamed = vi.hoisted(() => vi.fn());
vi.mock('../../../core/navigation', () => ({ pushNamed }));
vi.mock('../../../shared/links', () => ({ openExternalLink: vi.fn() }));
vi.mock('../../../shared/widgets', () => ({ showErrorToast: vi.fn() }));

const server = setupApiServer();
const stamp = '2025-09-02T10:00:00.000000Z';

/**
 * A complete, valid answer for one attachment; a test passes only the keys it wants changed, and
 * these replace the defaults whole, nested objects included.
 */
const attachment = (over: Record<string, unknown> = {}) => ({
  id: 1101,
  topic: 'Unit 1 summary',
  url: 'http://platform.test/media/lesson-notes.pdf',
  attachment_type_id: 1,
  subject_id: 11,
  source_type: 'upload',
  created_at: stamp,
  updated_at: stamp,
  attachment_type: { id: 1, title: 'File', created_at: stamp, updated_at: stamp },
  subject: { id: 11, name: 'Mathematics', level: 'Grade 7', file: null },
  ...over,
});

beforeEach(async () => {
  await startTestRun({ secure: { token: 'tok' } });
  AppLocalizations.load(englishLocale);
  // The spies are shared by all tests here, and several checks compare their full call lists, so
  // earlier calls must be dropped.
  vi.clearAllMocks();
});

describe('attachmentFromJson', () => {
  it('keeps topic, address and type; a missing or null key is missing', () => {
    expect(attachmentFromJson(attachment())).toEqual({
      topic: 'Unit 1 summary',
      url: 'http://platform.test/media/lesson-notes.pdf',
      type: { id: 1, title: 'File' },
    });
    // Null and absent keys come out alike as undefined, but a type object that is present stays an
    // object even when its id is null.
    expect(
      attachmentFromJson({ topic: null, attachment_type: { id: null }, subject: null }),
    ).toEqual({ topic: undefined, url: undefined, type: { id: undefined, title: undefined } });
  });

  // Each row spoils a single key of the valid sample, so that key alone causes the throw. Keys
  // that are not kept, such as source_type and created_at, are checked too.
  it.each([
    ['topic as number', { topic: 5 }],
    ['url as object', { url: {} }],
    ['id as text', { id: '1101' }],
    ['source_type as number', { source_type: 1 }],
    ['an unreadable date', { created_at: 'yesterday' }],
    ['a type title as number', { attachment_type: { id: 1, title: 1 } }],
    ['a type as list', { attachment_type: [] }],
    ['a subject with a wrong-typed name', { subject: { id: 11, name: 7 } }],
  ])('fails the page for %s', (_name, over) => {
    expect(() => attachmentFromJson(attachment(over))).toThrow();
  });

  it('reads the types in server order; a missing "types" gives none', () => {
    expect(
      attachmentTypeListFromJson({
        types: [{ id: 8, title: 'PDF', created_at: stamp }, { id: 1 }],
      }),
    ).toEqual([
      { id: 8, title: 'PDF' },
      { id: 1, title: undefined },
    ]);
    // An answer without the key reads as an empty list, while a present entry with a wrong-typed
    // id still throws.
    expect(attachmentTypeListFromJson({ success: true })).toEqual([]);
    expect(() => attachmentTypeListFromJson({ types: [{ id: '8' }] })).toThrow();
  });
});

describe('attachmentTypeFromTitle', () => {
  // Matching ignores letter case but does not trim, so " Image" is not recognised. "PDF" is no
  // member either, although "File" opens the PDF viewer.
  it.each([
    ['File', 'file'],
    ['URL', 'url'],
    ['video', 'video'],
    ['YouTube', 'youtube'],
    ['Image', 'image'],
    ['AUDIO', 'audio'],
    ['Ar', 'ar'],
    ['All', 'all'],
    ['PDF', 'all'],
    [' Image', 'all'],
    ['', 'all'],
    [undefined, 'all'],
  ])('%j is %s', (title, kind) => {
    expect(attachmentTypeFromTitle(title)).toBe(kind);
  });
});

describe('attachmentOpenAction', () => {
  // Runs the action when there is one and also returns it, so a test can check either the spies or
  // that there was nothing to run.
  const open = (title: string | undefined, url: string | undefined) => {
    const action = attachmentOpenAction({ topic: 't', url, type: { id: 1, title } });
    action?.();
    return action;
  };

  // The last column is the value passed when the attachment has no address. For "Image" it is
  // undefined, because then no viewer is opened at all.
  it.each([
    ['File', 'pdfViewer', 'pdfPath', ''],
    ['Video', 'videoPlayer', 'videoUrl', ''],
    ['YouTube', 'youtubeVideoPlayer', 'videoUrl', ''],
    ['Image', 'imageViewer', 'imageUrl', undefined],
    ['Audio', 'audioPlayer', 'audioUrl', sampleAudioUrl],
    ['AR', 'modelViewer', 'assets', ''],
  ])('%s opens %s with its address (without one: %j)', (title, route, param, withoutUrl) => {
    const url = 'http://platform.test/media/x';
    open(title, url);
    open(title, undefined);
    const expected = [[route, { [param]: url }]];
    // "File" is expected to push twice, with the address and then with ''; "Image" pushes once, as
    // its second run only shows a toast.
    if (withoutUrl !== undefined) expected.push([route, { [param]: withoutUrl }]);
    expect(pushNamed.mock.calls).toEqual(expected);
  });

  it('opens a link outside the app, the placeholder address when it has none', () => {
    open('Url', 'http://platform.test/web-pages/reading/1102');
    open('Url', undefined);
    expect(vi.mocked(openExternalLink).mock.calls).toEqual([
      ['http://platform.test/web-pages/reading/1102'],
      [placeholderLinkUrl],
    ]);
  });

  // Images treat '' like a missing address, since that branch tests for truthiness; the other
  // kinds replace only a missing address and pass '' on.
  it.each([[undefined], ['']])('an image with url %j shows "imagePathIsEmpty" only', (url) => {
    open('Image', url);
    expect(showErrorToast).toHaveBeenCalledExactlyOnceWith('Image Path Is Empty');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([['PDF'], [undefined]])('a type titled %j has no action', (title) => {
    expect(open(title, 'http://platform.test/media/lesson-notes.pdf')).toBeUndefined();
    // An attachment with no type at all takes the same path as one with an untitled type.
    expect(attachmentOpenAction({ topic: 't', url: 'x' })).toBeUndefined();
  });
});

describe('StudentAttachmentRepository', () => {
  // A function and not a constant, so the store is read while a test runs, after beforeEach; a
  // constant would be set while the tests are still being collected.
  const repository = () => appStore().get(studentAttachmentRepositoryProvider);

  // Registers one GET answer and returns the list of requested addresses, which fills up as calls
  // arrive.
  function answer(path: string, body: unknown, status = 200) {
    const seen: URL[] = [];
    server.use(
      http.get(`${apiBase}${path}`, ({ request }) => {
        seen.push(new URL(request.url));
        return HttpResponse.json(body as object, { status });
      }),
    );
    return seen;
  }

  it.each([
    [
      'no query and all types',
      undefined,
      undefined,
      [
        ['page', '2'],
        ['per_page', '10'],
        ['subject_id', '11'],
      ],
    ],
    [
      'a cleared query and a type',
      '',
      '5',
      [
        ['page', '2'],
        ['per_page', '10'],
        ['query', ''],
        ['subject_id', '11'],
        ['type_id', '5'],
      ],
    ],
  ])('sends %s', async (_name, query, typeId, keys) => {
    const seen = answer('/student/attachments', { data: [], meta: { current_page: 2 } });
    await repository().fetchStudentAttachments(2, query, '11', typeId);
    // Spreading the parameters keeps every key in order, so an unwanted query or type_id would
    // fail the comparison. The 10 comes from attachmentsPerPage.
    expect([...seen[0].searchParams]).toEqual(keys);
  });

  it('reads a page of attachments and the types', async () => {
    answer('/student/attachments', {
      data: [attachment()],
      meta: { current_page: 1, has_more: true },
    });
    const seen = answer('/student/attachments/types', { types: [{ id: 1, title: 'File' }] });
    const page = await repository().fetchStudentAttachments(1, undefined, '11', undefined);
    expect(page).toEqual({
      items: [attachmentFromJson(attachment())],
      meta: { currentPage: 1, hasMore: true },
    });
    expect(await repository().fetchAttachmentTypes()).toEqual([{ id: 1, title: 'File' }]);
    // The types are asked for without any parameters.
    expect(seen[0].search).toBe('');
  });

  // A status of 200 can fail too: a wrong-typed topic becomes "unknown", an unreadable date
  // "formatError". That works because parsing happens inside withFailure.
  it.each([
    [
      '/student/attachments',
      404,
      { message: 'No attachments found for your current sections.' },
      'noAttachments',
    ],
    ['/student/attachments', 200, { data: [attachment({ topic: 1 })] }, 'unknown'],
    ['/student/attachments', 200, { data: [attachment({ updated_at: 'soon' })] }, 'formatError'],
    ['/student/attachments/types', 500, { message: 'Down' }, 'serverError'],
    ['/student/attachments/types', 200, { types: {} }, 'unknown'],
  ])('%s answering %s throws a Failure of its kind', async (path, status, body, kind) => {
    answer(path, body, status);
    const call =
      path === '/student/attachments/types'
        ? repository().fetchAttachmentTypes()
        : repository().fetchStudentAttachments(1, undefined, '11', undefined);
    // Turns the rejection into a value. If the call succeeded by mistake, the result would be
    // plain data and the Failure check would fail.
    const error = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Failure);
    expect((error as Failure).kind).toBe(kind);
  });
});
