import { Notifier } from '../../../core/state/notifier';
import { AppLocalizations } from '../../../l10n';
import {
  showErrorToast,
  showInfoToast,
  showSuccessToast,
  showWarningToast,
} from '../../../shared/widgets/toast/toasts';
import {
  connectionAnswersOf,
  initialAnsweringState,
  isAnswered,
  type ExamAnsweringState,
} from './answering-state';
import { questionsOf, type ExamContent, type ExamQuestion } from './models';
import { PageController } from './page-controller';
import type { ConnectionAnswer } from './repository';

/** What one exam session reaches outside its own state. */
export interface ExamSessionDeps {
  /** The loaded content of the exam, or undefined while it is not loaded. */
  readonly content: () => ExamContent | undefined;
  readonly postExamAnswers: (
    connectionAnswers: readonly ConnectionAnswer[],
    examId: number,
    chosenAnswers: ReadonlyMap<number, number>,
  ) => Promise<void>;
  /** Reloads the exam list, allows leaving the exam page, and goes to the list. */
  readonly leaveExam: () => void;
}

/** The answers of one exam session, from question 1 to the finish. */
export class ExamAnsweringNotifier extends Notifier<ExamAnsweringState> {
  #finished = false;
  // A session whose page has gone ignores whatever still comes back.
  #disposed = false;
  #submission: Promise<void> | undefined;

  constructor(private readonly deps: ExamSessionDeps) {
    super(initialAnsweringState(new PageController()));
  }

  override get name(): string {
    return 'examAnsweringProvider';
  }

  get finished(): boolean {
    return this.#finished;
  }

  get questions(): ExamQuestion[] {
    const content = this.deps.content();
    return content ? questionsOf(content) : [];
  }

  isCurrentQuestionAnswered(): boolean {
    return isAnswered(this.state, this.questions[this.state.currentIndex]);
  }

  goToNextQuestion(): void {
    if (!this.isCurrentQuestionAnswered()) {
      showWarningToast(AppLocalizations.current.pleaseSelectAnAnswerBeforeMovingToTheNextQuestion);
      return;
    }
    this.state.pageController.animateToPage(this.state.currentIndex + 1);
  }

  goToPreviousQuestion(): void {
    if (this.state.currentIndex > 0) {
      this.state.pageController.animateToPage(this.state.currentIndex - 1);
    }
  }

  setCurrentQuestionIndex(index: number): void {
    if (index === this.state.currentIndex) return;
    this.setState({ ...this.state, currentIndex: index });
  }

  selectOption(questionId: number, optionId: number): void {
    const chosenAnswers = new Map(this.state.chosenAnswers);
    chosenAnswers.set(questionId, optionId);
    this.setState({ ...this.state, chosenAnswers });
  }

  setMatch(questionId: number, pairId: number, answerId: number): void {
    const matches = new Map(this.state.matchingAnswers.get(questionId) ?? []);
    matches.set(pairId, answerId);
    const matchingAnswers = new Map(this.state.matchingAnswers);
    matchingAnswers.set(questionId, matches);
    this.setState({ ...this.state, matchingAnswers });
  }

  /** Sends what is answered; one submission at a time, none after the finish. */
  submitExamAnswers(): Promise<void> {
    if (this.#finished) return Promise.resolve();
    this.#submission ??= this.#submit().finally(() => {
      this.#submission = undefined;
      if (!this.#finished && !this.#disposed) this.setState({ ...this.state, submitting: false });
    });
    return this.#submission;
  }

  async #submit(): Promise<void> {
    const l = AppLocalizations.current;
    const content = this.deps.content();
    if (!content) {
      showErrorToast(l.examDataIsNotLoadedYet);
      return;
    }
    const examId = content.exam?.id;
    if (examId === undefined) {
      showErrorToast(l.examIdIsMissing);
      return;
    }
    this.setState({ ...this.state, submitting: true });
    const { chosenAnswers } = this.state;
    try {
      await this.deps.postExamAnswers(connectionAnswersOf(this.state), examId, chosenAnswers);
    } catch (error) {
      if (this.#disposed) return;
      // The answers stay: the student may send again.
      showErrorToast(`${l.failedToSubmitAnswers}: ${String(error)}`);
      return;
    }
    if (this.#disposed) return;
    this.finishExam();
    showSuccessToast(l.answersSubmittedSuccessfully);
  }

  /** Ends the session once, whether by a submission or by the time running out. */
  finishExam(): void {
    if (this.#finished || this.#disposed) return;
    this.#finished = true;
    this.deps.leaveExam();
  }

  /** The time is over: the answers are not sent; a submission on its way is waited for. */
  async onExamTimeEnded(): Promise<void> {
    if (this.#submission) await this.#submission;
    if (this.#finished || this.#disposed) return;
    this.finishExam();
    showInfoToast(AppLocalizations.current.examTimeEnded);
  }

  override dispose(): void {
    this.#disposed = true;
    this.state.pageController.dispose();
    super.dispose();
  }
}
