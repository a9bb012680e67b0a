// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { failureFromError } from '../../../core/errors';
import { Failure } from '../../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { teacherClassesRepositoryProvider, teacherSectionsRepositoryProvider } from './repository';

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

/**
 * Each row runs the whole suite below against one repository method; prefix is the text that the
 * method puts before its error messages.
 */
const calls = [
  {
    name: 'fetchTeacherClasses',
    path: '/teacher/classes',
    key: 'classes',
    prefix: 'Failed to fetch classes: ',
    // The store is read only when a test calls run, by which time beforeEach has finished its
    // setup.
    run: () => appStore().get(teacherClassesRepositoryProvider).fetchTeacherClasses(),
  },
  {
    name: 'fetchTeacherSections',
    path: '/teacher/sections',
    key: 'sections',
    prefix: 'Failed to fetch sections: ',
    run: () => appStore().get(teacherSectionsRepositoryProvider).fetchTeacherSections(),
  },
] as const;

/**
 * The body is typed unknown so that the malformed answers below can be sent as well as valid ones.
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`${apiBase}${path}`, () => HttpResponse.json(body as never, { status })));
}

describe.each(calls)('$name', ({ path, key, prefix, run }) => {
  it('reads the list in server order', async () => {
    answer(path, {
      success: true,
      [key]: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ],
    });
    // The sample runs downwards in both id and name, so sorting by either would show up as a
    // changed order.
    expect((await run()).map((item) => item.name)).toEqual(['B', 'A']);
  });

  it('reads an empty list', async () => {
    answer(path, { [key]: [] });
    expect(await run()).toEqual([]);
  });

  it.each([
    ['a missing list', {}],
    ['a null list', { [key]: null }],
    ['a list that is an object', { [key]: { id: 1 } }],
    ['an element that is no object', { [key]: [5] }],
    ['an element with a wrong type', { [key]: [{ id: '1' }] }],
    ['a body that is a list', [{ id: 1 }]],
  ])('%s is a plain error with the prefix, shown as unknown', async (_name, body) => {
    // These answers all arrive with status 200, so the failure has to come from reading the body.
    answer(path, body);
    // The catch turns the rejection into a value to inspect. If the call succeeded, error would be
    // the list and the instance check would fail.
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The repository must not classify the error itself; failureFromError does that afterwards and
    // yields "unknown".
    expect(error).not.toBeInstanceOf(Failure);
    // The ^ requires the message to begin with the prefix, while the rest is left open because it
    // differs from case to case.
    expect(String((error as Error).message)).toMatch(new RegExp(`^${prefix}`));
    expect(failureFromError(error).kind).toBe('unknown');
  });

  it('an error status is a plain error too', async () => {
    answer(path, { message: 'Server Error' }, 500);
    const error = (await run().catch((e: unknown) => e)) as Error;
    expect(error).not.toBeInstanceOf(Failure);
    // The status code has to survive in the message after the prefix.
    expect(error.message).toMatch(new RegExp(`^${prefix}.*500`));
    expect(failureFromError(error).kind).toBe('unknown');
  });

  it('a refused connection shows as unknown', async () => {
    // HttpResponse.error() fails the request at network level, so there is no status or body to
    // read.
    server.use(http.get(`${apiBase}${path}`, () => HttpResponse.error()));
    const error = await run().catch((e: unknown) => e);
    expect(failureFromError(error).kind).toBe('unknown');
  });
});
