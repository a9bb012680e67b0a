// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { guardianChildrenRepositoryProvider } from './repository';

const server = setupApiServer();

beforeEach(async () => {
  AppLocalizations.load(englishLocale);
  await startTestRun();
});

const one = { child: { id: 1, name: 'Omar' }, sections: [{ section_name: 'A' }] };

function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(`${apiBase}${path}`, () => HttpResponse.json(body as never, { status })));
}

/**
 * Looks the repository up at call time, so the lookup comes after beforeEach has prepared the run.
 */
const fetchChildren = () =>
  appStore().get(guardianChildrenRepositoryProvider).fetchGuardianChildren();

/**
 * Turns the rejection into a value to inspect. A call that resolves fails here as well, since its
 * result is no Failure.
 */
async function failureOf(run: () => Promise<unknown>): Promise<Failure> {
  const error = await run().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Failure);
  return error as Failure;
}

describe('GuardianChildrenRepository.fetchGuardianChildren', () => {
  it('reads the list, dropping malformed elements', async () => {
    // The 5 is no object and the id 'x' throws while being read, so both are dropped and Omar
    // alone remains.
    answer('/guardian/children', [one, 5, { child: { id: 'x' } }]);
    expect((await fetchChildren()).map((c) => c.child?.name)).toEqual(['Omar']);
  });

  // Both answers have status 200, so it is the body's shape that fails. A list wrapped in an
  // object under "data" is not unwrapped.
  it.each([
    ['an object', { data: [one] }, 'unknown'],
    ['a text', 'children', 'unknown'],
  ])('an answer that is %s fails as %s', async (_name, body, kind) => {
    answer('/guardian/children', body);
    expect((await failureOf(fetchChildren)).kind).toBe(kind);
  });

  it.each([
    [403, 'forbidden'],
    [404, 'notFound'],
    [500, 'serverError'],
  ])('status %s fails as %s', async (status, kind) => {
    // The body is an object here too, but the kind follows the status and not the list check.
    answer('/guardian/children', { message: 'Nope' }, status);
    expect((await failureOf(fetchChildren)).kind).toBe(kind);
  });
});
