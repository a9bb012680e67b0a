/*
 * Covers a child's certificates at two levels: the repository, where the query and the kind of
 * Failure are checked, and the screen, where titles, errors and the tap on a card are. answerWith
 * installs an msw handler and returns the requests it saw, so a test can prove that a list was
 * kept by the lack of a further request. Navigation is mocked, and opening a certificate is
 * observed as a call to pushNamed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { renderScreen } from '../../../test/screen-harness';
import { Failure } from '../../../core/errors';
import { apiClient } from '../../../core/api';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { givePagedListsABox } from '../../../shared/widgets/testing/list-box';
import { ChildCertificatesScreen } from './ChildCertificatesScreen';
import { ChildCertificatesRepository } from './repository';

/**
 * vi.mock is moved above the imports and ordinary constants, so the spy its factory uses has to be
 * created in vi.hoisted to exist by then.
 */
const { pushNamed } = vi.hoisted(() => ({ pushNamed: vi.fn() }));
vi.mock('../../../core/navigation', () => ({ canPop: () => true, pop: vi.fn(), pushNamed }));

const server = setupApiServer();
givePagedListsABox();

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
  // The spy is shared by the whole module, so it is reset before each test to keep calls from an
  // earlier one out of the assertions.
  pushNamed.mockReset();
});

/** Answers every child's certificate request with `answer`; records the child and query. */
function answerWith(answer: (childId: string) => Response) {
  const seen: { childId: string; query: Record<string, string> }[] = [];
  server.use(
    http.get(`${apiBase}/guardian/children/:childId/certificates`, ({ request, params }) => {
      // msw matches :childId against one path segment and hands it over decoded. An id of 7/a
      // therefore arrives whole only if it was sent encoded; a raw slash would not match this
      // handler.
      const childId = String(params.childId);
      seen.push({ childId, query: Object.fromEntries(new URL(request.url).searchParams) });
      return answer(childId);
    }),
  );
  return seen;
}

/**
 * The id must be numeric text to give a numeric certificate id: for 7/a, Number gives NaN, which
 * JSON writes as null. can_view is sent as the text "1" to check that it is kept as text.
 */
const certificatesOf = (childId: string) =>
  HttpResponse.json({
    data: [
      {
        id: Number(childId),
        title: `Award of child ${childId}`,
        can_view: '1',
        verification_url: `https://school.example/v/${childId}`,
      },
    ],
    meta: { current_page: 1, has_more: false },
  });

const notFound = () =>
  HttpResponse.json({ message: 'No certificates found for the student' }, { status: 404 });

describe('fetchChildCertificatesPage', () => {
  it('asks for the child’s page with its id as one path segment, and no search', async () => {
    const seen = answerWith(certificatesOf);
    const page = await new ChildCertificatesRepository(apiClient()).fetchChildCertificatesPage(
      '7/a',
      2,
    );
    // The comparison covers the whole query, so an extra key such as a search term would fail it.
    // Query values are texts here, hence "2" and "10".
    expect(seen).toEqual([{ childId: '7/a', query: { page: '2', per_page: '10' } }]);
    expect(page.items[0].canView).toBe('1');
  });

  // The rows fail at different stages: an error status, no response at all, and a good status
  // whose body cannot be read. Each must come out as a Failure with its own kind.
  it.each([
    ['the nothing-found 404', notFound, 'noCertificates'],
    ['a lost connection', () => HttpResponse.error(), 'connectionError'],
    ['an unreadable date', () => HttpResponse.json({ data: [{ created_at: 'x' }] }), 'formatError'],
  ])('throws the Failure itself for %s', async (_, answer, kind) => {
    answerWith(answer);
    const thrown = await new ChildCertificatesRepository(apiClient())
      .fetchChildCertificatesPage('1', 1)
      .catch((e: unknown) => e);
    expect(thrown).toBeInstanceOf(Failure);
    expect((thrown as Failure).kind).toBe(kind);
  });
});

describe('ChildCertificatesScreen', () => {
  it.each([
    ['the nothing-found 404', notFound, en.noCertificatesFoundForTheStudent],
    ['a lost connection', () => HttpResponse.error(), en.connectionError],
  ])('shows the failure’s own kind for %s', async (_, answer, title) => {
    answerWith(answer);
    renderScreen(<ChildCertificatesScreen childId="4" />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1, name: en.certificates })).toBeInTheDocument();
  });

  it('keeps two children’s lists apart; a viewable card opens its page', async () => {
    const seen = answerWith(certificatesOf);
    const first = renderScreen(<ChildCertificatesScreen childId="1" />);
    expect(await screen.findByText('Award of child 1')).toBeInTheDocument();
    // The first screen is removed before the second is rendered, so the check that child 1's award
    // is absent concerns the second list and not leftover markup.
    first.unmount();

    const second = renderScreen(<ChildCertificatesScreen childId="4" />);
    expect(await screen.findByText('Award of child 4')).toBeInTheDocument();
    expect(screen.queryByText('Award of child 1')).not.toBeInTheDocument();
    second.unmount();

    // The first child's list is kept as it was: shown again without asking.
    renderScreen(<ChildCertificatesScreen childId="1" />);
    expect(await screen.findByText('Award of child 1')).toBeInTheDocument();
    // Three renders but two requests: returning to child 1 did not fetch again, unlike the
    // behaviours screen, which restarts on entry.
    expect(seen.map((s) => s.childId)).toEqual(['1', '4']);

    fireEvent.click(screen.getByRole('button', { name: /Award of child 1/ }));
    // The title and address travel in the third argument, the second being empty. Both come from
    // the tapped certificate, so a card wired to the wrong record would show up here.
    expect(pushNamed).toHaveBeenCalledWith(
      'studentCertificateDetails',
      {},
      { title: 'Award of child 1', url: 'https://school.example/v/1' },
    );
  });
});
