/*
 * Pins down what the accessories repository sends over HTTP and how it turns answers into results
 * or a Failure. A test calls platform first, which installs one fixed answer and returns an array,
 * then awaits a repository call and reads what the handler pushed into that array meanwhile. Error
 * tests catch the rejection as a value and check its kind. Form fields are compared in order, so
 * reordering the parts in the repository breaks these tests.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import type { ContentType } from './content-type';
import type { Accessory } from './models';
import { AccessoriesRepository } from './repository';
import { recordSentForms } from './testing/sent-forms';

const server = setupApiServer();

// Failure texts are compared in English below, so the locale has to be loaded before a repository
// call can produce one.
beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

const repository = () => new AccessoriesRepository(apiClient());
const photo = () => new File(['png'], 'board.png', { type: 'image/png' });
/**
 * The section id arrives as the string '101' while the create test expects the number 101, so this
 * answer also covers the conversion.
 */
const created = { status: true, data: { id: 9, topic: 'Map', section_id: '101' } };

interface Sent {
  method: string;
  path: string;
  fields: [string, string][];
}

/**
 * Answers every request under /teacher/accessories and records each one; a multipart body is
 * read as the client built it, since the test transport drops the files' names.
 */
function platform(body: JsonBodyType = created, status = 201) {
  const sent: Sent[] = [];
  const forms = recordSentForms();
  server.use(
    http.all(`${apiBase}/teacher/accessories*`, ({ request }) => {
      const url = new URL(request.url);
      // A request to '/api/teacher/accessories/7' is recorded as '/teacher/accessories/7', with
      // the query string appended when there is one.
      sent.push({
        method: request.method,
        path: url.pathname.replace('/api', '') + url.search,
        fields: request.method === 'POST' ? forms.next() : [],
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

describe('fetchAccessoriesPage', () => {
  // An undefined text leaves the query parameter out, while an empty one is sent as 'query='. The
  // whole string is compared, so parameter order counts too.
  it.each([
    ['files, no text', 'files', undefined, '?content_type=files&page=1&per_page=10&section_id=101'],
    [
      'all with a text',
      'all',
      'map',
      '?content_type=all&query=map&page=1&per_page=10&section_id=101',
    ],
    [
      'a cleared text',
      'images',
      '',
      '?content_type=images&query=&page=1&per_page=10&section_id=101',
    ],
  ] as const)('asks for %s', async (_what, type, search, query) => {
    const sent = platform({ data: [], meta: { current_page: 1, has_more: false } }, 200);
    await repository().fetchAccessoriesPage(type, search, 1, '101');
    expect(sent.map((s) => s.path)).toEqual([`/teacher/accessories${query}`]);
  });

  it('a 404 "No accessories found" is the noAccessories kind', async () => {
    platform({ message: 'No accessories found' }, 404);
    // Catching turns the rejection into a value; a call that resolved instead would hand back a
    // page, which fails the kind check.
    const error = await repository()
      .fetchAccessoriesPage('files', undefined, 1, '105')
      .catch((e: unknown) => e);
    expect((error as Failure).kind).toBe('noAccessories');
  });
});

describe('createAccessory', () => {
  const accessory: Accessory = {
    topic: 'Map',
    sectionId: 101,
    url: 'https://a.test',
    images: 'board.png',
  };

  // The kind decides the part's name: files becomes 'file', audios becomes 'audio', images stays
  // 'images'. A file kind without a pick adds no part, and all drops the picked file.
  it.each<[string, ContentType, File | undefined, [string, string][]]>([
    ['a link', 'urls', undefined, [['url', 'https://a.test']]],
    ['an image', 'images', photo(), [['images', 'file:board.png']]],
    ['a picked file under files', 'files', photo(), [['file', 'file:board.png']]],
    ['audio', 'audios', photo(), [['audio', 'file:board.png']]],
    ['a file kind with no pick', 'videos', undefined, []],
    ['all, whatever was picked', 'all', photo(), []],
  ])('sends topic, section_id and %s', async (_what, type, upload, part) => {
    const sent = platform();
    await repository().createAccessory(accessory, type, upload);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].fields).toEqual([['topic', 'Map'], ['section_id', '101'], ...part]);
  });

  it('reads "data" of a 201 whose "status" is true', async () => {
    platform();
    expect(await repository().createAccessory(accessory, 'urls')).toMatchObject({
      id: 9,
      sectionId: 101,
    });
  });

  // Success needs both a 201 and a true 'status' in the body. The 'Quota' row shows that a message
  // inside a 201 is replaced by the general text, while the message of a 422 reaches the caller
  // word for word.
  it.each([
    ['a 200 with "status" true', created, 200, 'unknown', 'An unexpected error occurred.'],
    [
      'a 201 with "status" false and no message',
      { status: false },
      201,
      'unknown',
      'An unexpected error occurred.',
    ],
    [
      'a 201 with "status" false and a message',
      { status: false, message: 'Quota' },
      201,
      'unknown',
      'An unexpected error occurred.',
    ],
    [
      'a 422',
      { message: 'The topic field is required.' },
      422,
      'unprocessableContent',
      'The topic field is required.',
    ],
  ])('fails on %s', async (_what, body, status, kind, message) => {
    platform(body, status);
    const error = (await repository()
      .createAccessory(accessory, 'urls')
      .catch((e: unknown) => e)) as Failure;
    expect(error).toBeInstanceOf(Failure);
    expect([error.kind, error.message]).toEqual([kind, message]);
  });
});

describe('updateAccessory', () => {
  // The file value names what is already stored. Under files without a new pick the expected
  // fields end after head, so this name must not be sent back as a part.
  const loaded: Accessory = {
    id: 7,
    classId: 11,
    sectionId: 101,
    topic: 'Map',
    url: 'https://a.test',
    file: 'stored.pdf',
  };
  const head: [string, string][] = [
    ['topic', 'Map'],
    ['section_id', '101'],
    ['class_id', '11'],
    ['_method', 'PUT'],
  ];

  it.each<[string, ContentType, File | undefined, [string, string][]]>([
    ['a link', 'urls', undefined, [['url', 'https://a.test']]],
    ['a new pick', 'images', photo(), [['images', 'file:board.png']]],
    ['no new pick: the stored file stays on the server', 'files', undefined, []],
    ['all', 'all', photo(), []],
  ])('POSTs the four fields and %s', async (_what, type, upload, part) => {
    const sent = platform({ data: { id: 7 } }, 200);
    expect(await repository().updateAccessory(loaded, type, '7', upload)).toMatchObject({ id: 7 });
    expect(sent.map((s) => [s.method, s.path])).toEqual([['POST', '/teacher/accessories/7']]);
    expect(sent[0].fields).toEqual([...head, ...part]);
  });

  it('an answer without "data" fails', async () => {
    // An update is judged by 'data': a 200 with a true 'status' still fails when it is absent.
    platform({ status: true }, 200);
    const error = await repository()
      .updateAccessory(loaded, 'urls', '7')
      .catch((e: unknown) => e);
    expect((error as Failure).kind).toBe('unknown');
  });
});

describe('fetchAccessory and deleteAccessory', () => {
  it('read the bare object and DELETE by id', async () => {
    // The record is read from the top level here, not from 'data' as in create and update.
    const sent = platform({ id: 7, topic: 'Map' }, 200);
    expect(await repository().fetchAccessory('7')).toMatchObject({ id: 7, topic: 'Map' });
    await repository().deleteAccessory('7');
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['GET', '/teacher/accessories/7'],
      ['DELETE', '/teacher/accessories/7'],
    ]);
  });
});
