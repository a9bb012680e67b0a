import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { goNamed } from '../../../core/navigation';
import { examSubmittedProvider } from '../../../core/navigation/exam-exit-guard';
import { appStore } from '../../../core/state/store';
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

const openSessions = new Map<string, number>();

/**
 * Marks an exam page as open; the returned release drops its content and answers once no page
 * of that exam is open, so the next visit joins afresh and starts at question 1.
 */
export function holdExamSession(examId: string): () => void {
  // The store of the session the page opened in, also when a later sign-out replaces it.
  const store = appStore();
  // A flag left by an earlier exam must not let this one go without asking.
  store.get(examSubmittedProvider).set(false);
  openSessions.set(examId, (openSessions.get(examId) ?? 0) + 1);
  return () => {
    openSessions.set(examId, (openSessions.get(examId) ?? 1) - 1);
    // Deferred: a view that is mounted again at once (development double effects) keeps it.
    setTimeout(() => {
      if ((openSessions.get(examId) ?? 0) > 0) return;
      openSessions.delete(examId);
      const session = store.get(examAnsweringProvider(examId));
      // Joining entered the exam: a student who left early sees it so in the list.
      if (!session.finished) void store.get(studentExamsProvider).refresh();
      session.dispose();
      examAnsweringProvider.remove(examId);
      examContentProvider.remove(examId);
    }, 0);
  };
}
