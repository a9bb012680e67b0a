import { failureFromError, failureMessage } from '../../../core/errors';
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
  /** Closes the form, back to the details. */
  goBack(): void;
  showSuccess(): void;
  showError(message: string): void;
  clearFocus(): void;
}

export const answerMaxLength = 300;

const initialState: HomeworkSubmitState = { answer: '', file: undefined, isLoading: false };

/** The answer form of one homework: its text, its file and one request at a time. */
export class HomeworkSubmitController extends Notifier<HomeworkSubmitState> {
  // Set once the form's screen has gone: an answer that lands later must not close another page.
  #left = false;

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
    this.deps.clearFocus();
    this.setState({ ...this.state, isLoading: true });
    try {
      const accepted = await this.deps.submitHomework(this.homeworkId, { answer, file });
      if (accepted) {
        this.setState({ ...this.state, answer: '', file: undefined });
        this.deps.refreshAfterSubmit(this.homeworkId);
        if (!this.#left) this.deps.goBack();
        this.deps.showSuccess();
      } else {
        // Another success than the one owed is not taken for one: the input stays for a retry.
        this.deps.showError(failureMessage('unknown'));
      }
    } catch (error) {
      this.deps.showError(failureFromError(error).message);
    } finally {
      this.setState({ ...this.state, isLoading: false });
    }
  }

  override dispose(): void {
    this.#left = true;
    super.dispose();
  }
}
