/*
 * Tests how an exam session gathers answers, moves between questions, submits, and ends at most
 * once. The session runs against fake dependencies that record the posts and the leave call, while
 * spies watch the toasts. Deferred promises hold a submission open, so that repeated presses, the
 * time-out and leaving the page can be placed in the middle of it.
 */
import { Failure } from '../../../core/errors';
import { AppLocalizations, englishLocale } from '../../../l10n';
import en from '../../../l10n/en.json';
import * as toasts from '../../../shared/widgets/toast/toasts';
import { deferred } from '../../../core/testing/deferred';
import { ExamAnsweringNotifier, type ExamSessionDeps } from './answering-notifier';
import { isAnswered, initialAnsweringState } from './answering-state';
import { examContentFromJson, type ExamContent } from './models';
import { PageController } from './page-controller';

/**
 * The answer id is derived from the pair id: pair 501 gets 5012 and pair 502 gets 5022, so an
 * expected value can be traced to its pair.
 */
const pair = (id: number) => ({ id, answer_id: id * 10 + 2 });
/**
 * Regular questions come before matching ones, so index 0 is question 7, index 1 is question 8 and
 * index 2 is question 50.
 */
const content = examContentFromJson({
  regularQuestions: [
    { id: 7, options: [{ id: 31 }, { id: 32 }] },
    { id: 8, options: [{ id: 41 }] },
  ],
  connectionQuestions: [
    { id: 50, connections: [pair(501), pair(502), pair(503)], shuffledConnections: [] },
  ],
  exam: { id: 9 },
});

function setup(
  options: { content?: ExamContent | undefined; post?: ExamSessionDeps['postExamAnswers'] } = {},
) {
  const posts: unknown[][] = [];
  const leaveExam = vi.fn();
  const notifier = new ExamAnsweringNotifier({
    // Tests for the key, not the value: a test that passes content as undefined gets a session
    // that is not loaded, while one that leaves it out gets the shared content.
    content: () => ('content' in options ? options.content : content),
    postExamAnswers: async (...args) => {
      // Recorded before the test's own post runs, so an attempt that then fails is counted too.
      posts.push(args);
      await options.post?.(...args);
    },
    leaveExam,
  });
  return { notifier, posts, leaveExam };
}

let toast: Record<'error' | 'success' | 'info' | 'warning', ReturnType<typeof vi.spyOn>>;
beforeEach(() => {
  // The notifier reads its messages from the current localization, so English must be loaded for
  // them to equal the en.json texts.
  AppLocalizations.load(englishLocale);
  toast = {
    error: vi.spyOn(toasts, 'showErrorToast'),
    success: vi.spyOn(toasts, 'showSuccessToast'),
    info: vi.spyOn(toasts, 'showInfoToast'),
    warning: vi.spyOn(toasts, 'showWarningToast'),
  };
});

describe('the answered test', () => {
  // The gap skips question 8; the cases use question 7 as the regular one and question 50 as the
  // matching one.
  const [regular, , matching] = [...content.regularQuestions, ...content.connectionQuestions];
  const state = initialAnsweringState(new PageController());
  const matches = (entries: [number, number][]) => ({
    ...state,
    matchingAnswers: new Map([[50, new Map(entries)]]),
  });
  // The match values 1, 2 and 3 are not real answer ids: the check looks at which prompts have an
  // entry, not at what was matched. With two entries the size 2 differs from the 3 connections, so
  // the question counts as unanswered.
  it.each([
    ['a choice made', regular, { ...state, chosenAnswers: new Map([[7, 31]]) }, true],
    ['no choice', regular, state, false],
    ['another question chosen', regular, { ...state, chosenAnswers: new Map([[8, 41]]) }, false],
    [
      'all three prompts matched',
      matching,
      matches([
        [501, 1],
        [502, 2],
        [503, 3],
      ]),
      true,
    ],
    [
      'two of three prompts matched',
      matching,
      matches([
        [501, 1],
        [502, 2],
      ]),
      false,
    ],
    ['an empty match map', matching, matches([]), false],
    ['nothing matched', matching, state, false],
    ['no question', undefined, state, false],
  ])('%s', (_, question, given, expected) => {
    expect(isAnswered(given, question)).toBe(expected);
  });
});

describe('ExamAnsweringNotifier', () => {
  it('"next" on an unanswered question warns and stays; answered, it moves in 300 ms', () => {
    const { notifier } = setup();
    const controller = notifier.state.pageController;
    notifier.goToNextQuestion();
    expect(toast.warning).toHaveBeenCalledWith(
      en.pleaseSelectAnAnswerBeforeMovingToTheNextQuestion,
    );
    expect(controller.page).toBe(0);
    notifier.selectOption(7, 31);
    notifier.goToNextQuestion();
    expect(controller.move).toEqual({ page: 1, durationMs: 300 });
    // Moving only drives the page controller and leaves currentIndex alone, so the test reports
    // the arrival itself. Without this the index would still be 0 and going back would do nothing.
    notifier.setCurrentQuestionIndex(1);
    notifier.goToPreviousQuestion();
    expect(controller.page).toBe(0);
  });

  it('replaces the state on every change and a new drop replaces the earlier answer', () => {
    const { notifier } = setup();
    const before = notifier.state;
    notifier.setMatch(50, 501, 5022);
    // Same prompt, other answer: the entry for 501 changes from 5022 to 5012, which leaves 5022 to
    // be given to prompt 502.
    notifier.setMatch(50, 501, 5012);
    notifier.setMatch(50, 502, 5022);
    expect(notifier.state).not.toBe(before);
    // The earlier state must still be empty, which holds because setMatch copies both the outer
    // and the inner map before writing.
    expect(before.matchingAnswers.size).toBe(0);
    expect([...(notifier.state.matchingAnswers.get(50) ?? [])]).toEqual([
      [501, 5012],
      [502, 5022],
    ]);
  });

  it('sends whatever is answered, also nothing, then finishes once', async () => {
    const { notifier, posts, leaveExam } = setup();
    await notifier.submitExamAnswers();
    // The arguments are the matching answers, the exam id and the chosen options; both answer
    // collections are empty, yet the post still goes out.
    expect(posts).toEqual([[[], 9, new Map()]]);
    expect(leaveExam).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith(en.answersSubmittedSuccessfully);
    // After the finish, a further submission resolves without posting, and the time-out returns
    // before its info toast.
    await notifier.submitExamAnswers();
    await notifier.onExamTimeEnded();
    expect(posts).toHaveLength(1);
    expect(leaveExam).toHaveBeenCalledTimes(1);
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('builds the matching answers for the body', async () => {
    const { notifier, posts } = setup();
    notifier.selectOption(7, 31);
    // Only one of the three prompts is matched. Question 50 does not count as answered, but its
    // partial matches are sent all the same.
    notifier.setMatch(50, 501, 5012);
    await notifier.submitExamAnswers();
    expect(posts[0]).toEqual([
      [{ question_id: 50, matches: [{ matching_question_id: 501, answer_id: 5012 }] }],
      9,
      new Map([[7, 31]]),
    ]);
  });

  it('one press, one submission: presses while it runs are ignored', async () => {
    const answer = deferred<undefined>();
    const { notifier, posts } = setup({ post: () => answer.promise });
    const first = notifier.submitExamAnswers();
    // The submission runs synchronously up to its first await, so the flag is already set when the
    // call returns.
    expect(notifier.state.submitting).toBe(true);
    // Later presses receive the promise of the running submission, so waiting for the first one
    // covers them as well.
    void notifier.submitExamAnswers();
    void notifier.submitExamAnswers();
    answer.resolve(undefined);
    await first;
    expect(posts).toHaveLength(1);
  });

  it('a failed submission keeps the answers and lets the student send again', async () => {
    let failing = true;
    const { notifier, posts, leaveExam } = setup({
      post: async () => {
        if (failing) throw new Failure('serverError', 'Down');
      },
    });
    notifier.selectOption(7, 32);
    await notifier.submitExamAnswers();
    expect(toast.error).toHaveBeenCalledWith(`${en.failedToSubmitAnswers}: Down`);
    expect(leaveExam).not.toHaveBeenCalled();
    // The flag is cleared in the finally step, which belongs to the awaited promise, so it is
    // already down here.
    expect(notifier.state.submitting).toBe(false);
    expect(notifier.state.chosenAnswers.get(7)).toBe(32);
    // The second attempt must start a new post, which it can only because the stored submission
    // was cleared after the failure.
    failing = false;
    await notifier.submitExamAnswers();
    expect(posts).toHaveLength(2);
    expect(leaveExam).toHaveBeenCalledTimes(1);
  });

  // Both refusals happen before the post and before the submitting flag is raised.
  it.each([
    ['not loaded', undefined, en.examDataIsNotLoadedYet],
    ['without an exam id', examContentFromJson({ exam: {} }), en.examIdIsMissing],
  ])('refuses to send when the content is %s', async (_, given, message) => {
    const { notifier, posts } = setup({ content: given });
    await notifier.submitExamAnswers();
    expect(toast.error).toHaveBeenCalledWith(message);
    expect(posts).toHaveLength(0);
  });

  it('time-out finishes once without sending', async () => {
    const { notifier, posts, leaveExam } = setup();
    notifier.selectOption(7, 31);
    await notifier.onExamTimeEnded();
    await notifier.onExamTimeEnded();
    expect(posts).toHaveLength(0);
    expect(leaveExam).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledTimes(1);
    expect(toast.info).toHaveBeenCalledWith(en.examTimeEnded);
  });

  // The last column is the number of info toasts. A successful submission ends the exam itself, so
  // the waiting time-out finds it finished and says nothing; after a failure the time-out ends it
  // and shows its message once.
  it.each([
    ['succeeds', false, 0],
    ['fails', true, 1],
  ])(
    'a time-out during a submission waits for it; when it %s the finish runs once',
    async (_, fails, infoToasts) => {
      const answer = deferred<undefined>();
      const { notifier, leaveExam } = setup({ post: () => answer.promise });
      const submission = notifier.submitExamAnswers();
      const timeOut = notifier.onExamTimeEnded();
      // Gives pending callbacks a turn, so that a time-out that did not wait would have left the
      // exam by now.
      await Promise.resolve();
      expect(leaveExam).not.toHaveBeenCalled();
      if (fails) answer.reject(new Failure('timeout', 'late'));
      else answer.resolve(undefined);
      await Promise.all([submission, timeOut]);
      expect(leaveExam).toHaveBeenCalledTimes(1);
      expect(toast.info).toHaveBeenCalledTimes(infoToasts);
    },
  );

  it.each([
    ['succeeds', (answer: ReturnType<typeof deferred<undefined>>) => answer.resolve(undefined)],
    [
      'fails',
      (answer: ReturnType<typeof deferred<undefined>>) =>
        answer.reject(new Failure('timeout', 'late')),
    ],
  ])('a submission that %s after the student left changes nothing', async (_, settle) => {
    const answer = deferred<undefined>();
    const { notifier, leaveExam } = setup({ post: () => answer.promise });
    const submission = notifier.submitExamAnswers();
    const timeOut = notifier.onExamTimeEnded();
    // Disposal comes while the post is still open, so both the submission and the waiting time-out
    // resume in a session that is gone and must stop at their disposed checks.
    notifier.dispose();
    settle(answer);
    await Promise.all([submission, timeOut]);
    expect(leaveExam).not.toHaveBeenCalled();
    expect(notifier.finished).toBe(false);
    for (const shown of Object.values(toast)) expect(shown).not.toHaveBeenCalled();
  });
});
