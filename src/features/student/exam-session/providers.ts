import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { goNamed } from '../../../core/navigation';
import { examSubmittedProvider } from '../../../core/navigation/exam-exit-guard';
import { appStore, type AppStore } from '../../../core/state/store';
import { visitHold } from '../../../core/state/visit-hold';
import { FutureNotifier } from '../../../core/state/future-notifier';
import { examResultsChanged } from '../exam-results';
import { studentExamsProvider } from '../exams';
import { ExamAnsweringNotifier } from './answering-notifier';
import type { ExamContent } from './models';
import { examSessionRepositoryProvider } from './repository';

/** The content of a joined exam, by the exam id text. */
export const examContentProvider = atomFamily((examId: string) =>
  atom(
    (get) =>
      new FutureNotifier<ExamContent>(
        () => get(examSessionRepositoryProvider).fetchExamContent(examId),
        `examContentProvider(${examId})`,
      ),
  ),
);

/** The answers of the exam session open on an exam id; dropped when its page goes. */
export const examAnsweringProvider = atomFamily((examId: string) =>
  atom((get) => {
    const content = get(examContentProvider(examId));
    const repository = get(examSessionRepositoryProvider);
    return new ExamAnsweringNotifier({
      content: () => content.value,
      postExamAnswers: (connections, id, chosen) =>
        repository.postExamAnswers(connections, id, chosen),
      leaveExam: () => {
        const store = appStore();
        void store.get(studentExamsProvider).refresh();
        examResultsChanged(store);
        store.get(examSubmittedProvider).set(true);
        goNamed('studentExam');
      },
    });
  }),
);

// The store of the session each open exam page opened in, also when a later sign-out replaces it.
const sessionStores = new Map<string, AppStore>();

// Once no page of an exam shows, its content and answers go.
const examPageHold = visitHold((examId) => {
  const store = sessionStores.get(examId);
  sessionStores.delete(examId);
  if (!store) return;
  const session = store.get(examAnsweringProvider(examId));
  // Joining entered the exam: a student who left early sees it so in the list.
  if (!session.finished) void store.get(studentExamsProvider).refresh();
  session.dispose();
  examAnsweringProvider.remove(examId);
  examContentProvider.remove(examId);
});

/**
 * Marks an exam page as open; the returned release drops its content and answers once no page
 * of that exam is open, so the next visit joins afresh and starts at question 1.
 */
export function holdExamSession(examId: string): () => void {
  const store = appStore();
  // A flag left by an earlier exam must not let this one go without asking.
  store.get(examSubmittedProvider).set(false);
  sessionStores.set(examId, store);
  return examPageHold(examId);
}
