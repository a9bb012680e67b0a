import { failureFromError, failureMessage } from '../../../core/errors';
import type { PageCloser } from '../../../core/navigation';
import { Notifier } from '../../../core/state/notifier';
import type { HomeworkSubmitRequest } from './models';

export interface HomeworkSubmitState {
  readonly answer: string;
  readonly file: File | undefined;
  readonly isLoading: boolean;
}

/** What a hand-in reaches outside the form; tests pass fakes. */
export interface HomeworkSubmitDependencies {
  /** True only when the platform took the answer with a 200. */
  submitHomework(homeworkId: string, request: HomeworkSubmitRequest): Promise<boolean>;
  /** Reloads what the details and the list show of this homework. */
  refreshAfterSubmit(homeworkId: string): void;
  /** A closer of the form's page, taken as a hand-in starts (`topPageCloser`). */
  topPageCloser(): PageCloser;
  showSuccess(): void;
  showError(message: string): void;
  clearFocus(): void;
}

export const answerMaxLength = 300;

const initialState: HomeworkSubmitState = { answer: '', file: undefined, isLoading: false };

/**
 * The answer form of one homework: its text, its file and one request at a time. The input
 * lasts one visit of the form; a hand-in outlasts it. While one is on its way, a later visit
 * can type but not send; once it settles, the later visit keeps what it typed and the details
 * load again, since only they tell whether the platform took it.
 */
export class HomeworkSubmitController extends Notifier<HomeworkSubmitState> {
  // Counts the visits: a hand-in's answer writes only the input of the visit that sent it.
  #visit = 0;

  constructor(
    readonly homeworkId: string,
    private readonly deps: HomeworkSubmitDependencies,
  ) {
    super(initialState);
  }

  override get name(): string {
    return `HomeworkSubmitController(${this.homeworkId})`;
  }

  setAnswer(answer: string): void {
    this.setState({ ...this.state, answer: answer.slice(0, answerMaxLength) });
  }

  setFile(file: File): void {
    this.setState({ ...this.state, file });
  }

  /** Sends the answer and the file; a press while one is on its way sends nothing. */
  async submitHomeworkForm(): Promise<void> {
    if (this.state.isLoading) return;
    const { answer, file } = this.state;
    const visit = this.#visit;
    const close = this.deps.topPageCloser();
    this.deps.clearFocus();
    this.setState({ ...this.state, isLoading: true });
    let accepted = false;
    try {
      accepted = await this.deps.submitHomework(this.homeworkId, { answer, file });
      if (accepted) {
        if (visit === this.#visit) this.setState({ ...this.state, answer: '', file: undefined });
        this.deps.refreshAfterSubmit(this.homeworkId);
        close();
        this.deps.showSuccess();
      } else {
        // Another success than the one owed is not taken for one: the input stays for a retry.
        this.deps.showError(failureMessage('unknown'));
      }
    } catch (error) {
      this.deps.showError(failureFromError(error).message);
    } finally {
      this.setState({ ...this.state, isLoading: false });
      if (!accepted && visit !== this.#visit) this.deps.refreshAfterSubmit(this.homeworkId);
    }
  }

  /** The form's screen has gone: the next visit starts with empty input. */
  endVisit(): void {
    this.#visit += 1;
    this.setState({ ...this.state, answer: '', file: undefined });
  }
}
