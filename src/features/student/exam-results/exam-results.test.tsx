/*
 * Covers the results from JSON to screen: first the parser alone, then the screen against a mocked
 * HTTP server. The screen tests use the real store, API client and repository, so they also check
 * that a server error message reaches the page. Each test sets its own answer before rendering,
 * because the request starts once the screen reads its provider.
 */
import { screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { http, HttpResponse } from 'msw';
import { JsonTypeError } from '../../../core/network/json';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import { renderThemed } from '../../../shared/widgets/testing/render';
import { ExamResultsScreen } from './ExamResultsScreen';
import { examResultListFromJson } from './models';

// With `canPop` false there is no route to go back to, so the screen can be rendered without a
// router.
vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();

// Loading the locale here sets the current texts for code that reads them outside React.
beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
});

describe('examResultListFromJson', () => {
  it.each([
    [
      { results: [{ exam_topic: 'Quiz', total_points: 8 }] },
      [{ examTopic: 'Quiz', totalPoints: 8 }],
    ],
    [{ results: [{}] }, [{ examTopic: undefined, totalPoints: undefined }]],
    [{ results: null }, undefined],
    [{}, undefined],
  ])('reads %j', (json, results) => {
    // A null or absent list stays undefined here; the repository is what turns it into an empty
    // list.
    expect(examResultListFromJson(json).results).toEqual(results);
  });

  // Points must be a whole JSON number: neither the text "8" nor 8.5 is converted or rounded.
  it.each([
    { results: [{ total_points: '8' }] },
    { results: [{ total_points: 8.5 }] },
    { results: [{ exam_topic: 3 }] },
    { results: {} },
  ])('fails on %j', (json) => {
    expect(() => examResultListFromJson(json)).toThrow(JsonTypeError);
  });
});

function showScreen(language: 'ar' | 'en' = 'en') {
  return renderThemed(
    <Provider store={appStore()}>
      <ExamResultsScreen />
    </Provider>,
    { language },
  );
}

describe('ExamResultsScreen', () => {
  it('shows a card per result, the fallback for missing values', async () => {
    server.use(
      http.get(`${apiBase}/student/exams-results`, () =>
        HttpResponse.json({ results: [{ exam_topic: 'Quiz', total_points: 8 }, {}] }),
      ),
    );
    showScreen();
    const items = await screen.findAllByRole('listitem');
    // The two spaces after each value are part of what the row renders, so the expected text needs
    // them.
    expect(items.map((item) => item.textContent)).toEqual([
      `${en.exam}Quiz  ${en.examGrade}8  `,
      `${en.exam}N/A  ${en.examGrade}N/A  `,
    ]);
  });

  it('shows the empty view for a body without results', async () => {
    server.use(http.get(`${apiBase}/student/exams-results`, () => HttpResponse.json({})));
    showScreen();
    expect(await screen.findByText(en.noDataFound)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en.refresh })).not.toBeInTheDocument();
  });

  it('shows the failure with a retry that loads again', async () => {
    // Counts requests so that the first one fails with 500 and the next succeeds, which shows that
    // the retry really asks the server again.
    let calls = 0;
    server.use(
      http.get(`${apiBase}/student/exams-results`, () =>
        ++calls === 1
          ? HttpResponse.json({ message: 'Down' }, { status: 500 })
          : HttpResponse.json({ results: [{ exam_topic: 'Quiz', total_points: 8 }] }),
      ),
    );
    showScreen();
    expect(await screen.findByText('Down')).toBeInTheDocument();
    // The pattern accepts any non-empty name, and the query fails if several buttons match, so the
    // retry must be the sole named button.
    (await screen.findByRole('button', { name: /./ })).click();
    expect(await screen.findByText('Quiz')).toBeInTheDocument();
  });
});
