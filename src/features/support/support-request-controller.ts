import { Notifier } from '../../core/state/notifier';
import { validateMessageText } from './validate-message-text';

export interface SupportRequestState {
  title: string;
  message: string;
  /** Shown under each field after a submit found it empty. */
  titleError: string | undefined;
  messageError: string | undefined;
  isLoading: boolean;
}

/** What a submit reaches outside the form; tests pass fakes. */
export interface SupportRequestDependencies {
  submitRequest(title: string, message: string): Promise<void>;
  showSuccess(): void;
  showError(error: unknown): void;
  clearFocus(): void;
  /** Closes the contact page. */
  goBack(): void;
}

const initialState: SupportRequestState = {
  title: '',
  message: '',
  titleError: undefined,
  messageError: undefined,
  isLoading: false,
};

/** The contact form: fields checked only on submit, one request at a time. */
export class SupportRequestController extends Notifier<SupportRequestState> {
  constructor(private readonly deps: SupportRequestDependencies) {
    super(initialState);
  }

  setTitle(title: string): void {
    this.setState({ ...this.state, title, titleError: undefined });
  }

  setMessage(message: string): void {
    this.setState({ ...this.state, message, messageError: undefined });
  }

  async submit(): Promise<void> {
    if (this.state.isLoading) return;
    const { title, message } = this.state;
    const titleError = validateMessageText(title);
    const messageError = validateMessageText(message);
    if (titleError || messageError) {
      this.setState({ ...this.state, titleError, messageError });
      return;
    }
    this.deps.clearFocus();
    this.setState({ ...this.state, titleError, messageError, isLoading: true });
    try {
      await this.deps.submitRequest(title, message);
      this.deps.showSuccess();
      this.setState({ ...this.state, title: '', message: '' });
      this.deps.goBack();
    } catch (error) {
      // The typed texts stay, so the user may try again.
      this.deps.showError(error);
    } finally {
      this.setState({ ...this.state, isLoading: false });
    }
  }
}
