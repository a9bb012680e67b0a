// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { Failure } from '../../../core/errors/failure';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { childDetailsRepositoryProvider } from './repository';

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
 * The repository is looked up at each call, after the run has been set up, and not once when the
 * module loads.
 */
const fetchChild = (id: string) =>
  appStore().get(childDetailsRepositoryProvider).fetchChildDetails(id);

async function failureOf(run: () => Promise<unknown>): Promise<Failure> {
  // A rejected run yields its error as a value. A run that succeeds yields its result instead,
  // which then fails the instance check, so an unexpected success cannot pass.
  const error = await run().catch((e: unknown) => e);
  expect(error).toBeInstanceOf(Failure);
  return error as Failure;
}

describe('ChildDetailsRepository.fetchChildDetails', () => {
  it('asks for the child by its encoded id and reads one entry', async () => {
    let asked = '';
    server.use(
      http.get(`${apiBase}/guardian/children/:id`, ({ request }) => {
        asked = new URL(request.url).pathname;
        return HttpResponse.json(one);
      }),
    );
    expect((await fetchChild('1')).child?.name).toBe('Omar');
    await fetchChild('a/b?c');
    // The slash and the question mark must arrive escaped, so that the whole id stays one path
    // segment. Unescaped, "a/b?c" would become two segments and a query.
    expect(asked).toBe('/api/guardian/children/a%2Fb%3Fc');
  });

  // The first two bodies are valid JSON of the wrong shape or type; the third has text where it
  // belongs but not a readable date, hence the different kind.
  it.each([
    ['a list', [one], 'unknown'],
    ['a child with a text id', { child: { id: '1' } }, 'unknown'],
    ['a date that does not parse', { child: { created_at: 'soon' } }, 'formatError'],
  ])('an answer that is %s fails as %s', async (_name, body, kind) => {
    answer('/guardian/children/7', body);
    expect((await failureOf(() => fetchChild('7'))).kind).toBe(kind);
  });

  // An empty id would leave the path without a child, and URL parsing resolves dot segments:
  // "/guardian/children/.." would become "/guardian/". No handler is registered here, as none
  // should be reached.
  it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
    expect((await failureOf(() => fetchChild(id))).kind).toBe('badRequest');
  });

  it('a 404 fails as notFound', async () => {
    answer('/guardian/children/9', { message: 'Child not found.' }, 404);
    expect((await failureOf(() => fetchChild('9'))).kind).toBe('notFound');
  });
});
