import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { renderScreen } from '../../../test/screen-harness';
import { ExamsScreen } from './ExamsScreen';
import { examSearchQueryProvider } from './providers';

vi.mock('../../../core/navigation', () => ({ canPop: () => false, pop: vi.fn() }));

const server = setupApiServer();
const asked: string[] = [];

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
  asked.length = 0;
  server.use(
    http.get(`${apiBase}/student/exams`, ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      asked.push(query);
      return HttpResponse.json({
        data: [{ id: 1, topic: `Exam ${query}` }],
        meta: { current_page: 1, has_more: false },
      });
    }),
  );
});

describe('ExamsScreen', () => {
  it('shows the search text its list is filtered by when the student comes back to it', async () => {
    const first = renderScreen(<ExamsScreen />, { language: 'en' });
    await waitFor(() => expect(asked).toEqual(['']));
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'Fractions' } });
    await waitFor(() => expect(asked).toEqual(['', 'Fractions']), { timeout: 2000 });
    first.unmount();

    // Another page was on top; the list screen is built again over the held list.
    renderScreen(<ExamsScreen />, { language: 'en' });
    expect(screen.getByRole('searchbox')).toHaveValue('Fractions');
    expect(appStore().get(examSearchQueryProvider)).toBe('Fractions');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(asked).toEqual(['', 'Fractions']);
  });
});
