import { http, HttpResponse } from 'msw';
import { apiBase, setupApiServer, startTestRun } from '../../../core/api/testing/api-test-kit';
import { appStore } from '../../../core/state/store';
import { AppLocalizations, englishLocale } from '../../../l10n';
import { goNamed } from '../../../core/navigation';
import { examSubmittedProvider } from '../../../core/navigation/exam-exit-guard';
import { examResultsProvider } from '../exam-results';
import { examAnsweringProvider, examContentProvider, holdExamSession } from './providers';

vi.mock('../../../core/navigation', () => ({ goNamed: vi.fn() }));

const server = setupApiServer();

beforeEach(async () => {
  await startTestRun();
  AppLocalizations.load(englishLocale);
  server.use(
    http.get(`${apiBase}/student/exams/:id/join`, () => HttpResponse.json({})),
    http.get(`${apiBase}/student/exams`, () =>
      HttpResponse.json({ data: [], meta: { current_page: 1, has_more: false } }),
    ),
  );
});

describe('an exam session', () => {
  it('starts again with no answers at question 1 once its page has gone', async () => {
    vi.useFakeTimers();
    const store = appStore();
    const release = holdExamSession('9');
    const first = store.get(examAnsweringProvider('9'));
    const content = store.get(examContentProvider('9'));
    first.selectOption(7, 31);
    first.setCurrentQuestionIndex(2);
    release();
    await vi.runAllTimersAsync();
    const second = store.get(examAnsweringProvider('9'));
    expect(second).not.toBe(first);
    expect(store.get(examContentProvider('9'))).not.toBe(content);
    expect(second.state.chosenAnswers.size).toBe(0);
    expect(second.state.currentIndex).toBe(0);
    vi.useRealTimers();
  });

  it('keeps the session when its page is mounted again at once, and apart from other exams', async () => {
    vi.useFakeTimers();
    const store = appStore();
    const release = holdExamSession('9');
    const kept = store.get(examAnsweringProvider('9'));
    release();
    const again = holdExamSession('9');
    await vi.runAllTimersAsync();
    expect(store.get(examAnsweringProvider('9'))).toBe(kept);
    expect(store.get(examAnsweringProvider('10'))).not.toBe(kept);
    again();
    vi.useRealTimers();
  });

  it('a finish reloads the exam list and the results, lets the page go and opens the list', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${apiBase}/student/exams`, () => {
        asked.push('exams');
        return HttpResponse.json({ data: [], meta: { current_page: 1, has_more: false } });
      }),
      http.get(`${apiBase}/student/exams-results`, () => {
        asked.push('results');
        return HttpResponse.json({ results: [] });
      }),
    );
    const store = appStore();
    const shownResults = store.get(examResultsProvider);
    await vi.waitFor(() => expect(asked).toEqual(['results']));
    store.get(examAnsweringProvider('9')).finishExam();
    expect(store.get(examSubmittedProvider).state).toBe(true);
    expect(goNamed).toHaveBeenCalledWith('studentExam');
    const reloaded = store.get(examResultsProvider);
    expect(reloaded).not.toBe(shownResults);
    await vi.waitFor(() => expect(reloaded.state.status).toBe('data'));
    expect(asked.filter((name) => name === 'results')).toHaveLength(2);
    expect(asked).toContain('exams');
  });

  it('opening an exam page clears a leave flag an earlier exam left set', async () => {
    vi.useFakeTimers();
    const store = appStore();
    store.get(examSubmittedProvider).set(true);
    const release = holdExamSession('11');
    expect(store.get(examSubmittedProvider).state).toBe(false);
    release();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  it.each([
    ['left early reloads the exam list, which now shows it entered', false, 1],
    ['finished asks no second reload when it goes', true, 1],
  ])('a page %s', async (_, finish, reloads) => {
    vi.useFakeTimers();
    let asked = 0;
    server.use(
      http.get(`${apiBase}/student/exams`, () => {
        asked += 1;
        return HttpResponse.json({ data: [], meta: { current_page: 1, has_more: false } });
      }),
    );
    const store = appStore();
    const release = holdExamSession('12');
    if (finish) store.get(examAnsweringProvider('12')).finishExam();
    release();
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    await vi.waitFor(() => expect(asked).toBe(reloads));
  });
});
