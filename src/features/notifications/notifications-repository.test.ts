// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { Failure } from '../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../core/api/testing/api-test-kit';
import { appStore } from '../../core/state/store';
import { AppLocalizations, englishLocale } from '../../l10n';
import { notificationsRepositoryProvider } from './notifications-repository';

/**
 * One server shared by every test here; each test gives it its reply through answer() before
 * fetching.
 */
const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * Registers the reply to GET "/get-notifications". The body is cast to never so that a test can
 * send malformed shapes as well as valid ones.
 */
function answer(body: unknown, status = 200) {
  server.use(
    http.get(`${apiBase}/get-notifications`, () => HttpResponse.json(body as never, { status })),
  );
}

/**
 * The repository is looked up inside the function, so the store is not read until a test calls it.
 */
const fetchNotifications = () =>
  appStore().get(notificationsRepositoryProvider).fetchNotifications();

describe('NotificationsRepository.fetchNotifications', () => {
  // Ids of either type pass because they are never read. A null "read_at" becomes undefined and so
  // unread, and the numeric "created_at" 1700000000 comes out as the text '1700000000'.
  it('reads the items in server order, keeping dates as sent', async () => {
    answer({
      notifications: [
        {
          id: 7,
          type: 'exam',
          message: 'New exam',
          read_at: null,
          created_at: '2025-03-01T09:15:00.000000Z',
        },
        { id: '8', message: 'Old news', read_at: '2025-02-01 10:00:00', created_at: 1700000000 },
      ],
    });
    const items = await fetchNotifications();
    expect(items.map((i) => [i.message, i.readAt, i.createdAt, i.isRead])).toEqual([
      ['New exam', undefined, '2025-03-01T09:15:00.000000Z', false],
      ['Old news', '2025-02-01 10:00:00', '1700000000', true],
    ]);
  });

  it.each([
    ['an empty list', { notifications: [] }],
    ['no list', { success: true }],
    ['a null list', { notifications: null }],
  ])('%s gives no items', async (_name, body) => {
    answer(body);
    await expect(fetchNotifications()).resolves.toEqual([]);
  });

  // textForm writes a missing value as the word "null" instead of failing, while the absent
  // "read_at" just means unread.
  it('a missing message reads as "null"', async () => {
    answer({ notifications: [{ id: 1, created_at: 'today' }] });
    const [item] = await fetchNotifications();
    expect(item.message).toBe('null');
  });

  // One malformed part rejects the whole answer; no shorter list of the good items is returned.
  it.each([
    ['a numeric "read_at"', { notifications: [{ message: 'x', read_at: 5, created_at: 'd' }] }],
    ['an element that is not an object', { notifications: ['x'] }],
    ['a list for the answer', [{ message: 'x' }]],
    ['"notifications" not a list', { notifications: { message: 'x' } }],
  ])('%s fails the whole reading', async (_name, body) => {
    answer(body);
    // The catch turns the rejection into a value to inspect. Had the fetch succeeded, this would
    // hold a list and the instance check would fail.
    const failure = await fetchNotifications().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Failure);
    expect((failure as Failure).kind).toBe('unknown');
  });

  it('turns a server error into its failure', async () => {
    answer({ message: 'boom' }, 500);
    await expect(fetchNotifications()).rejects.toMatchObject({ kind: 'serverError' });
  });
});
