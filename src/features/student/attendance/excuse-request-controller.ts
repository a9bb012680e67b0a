import { failureFromError, failureMessage } from '../../../core/errors';
import type { PageCloser } from '../../../core/navigation';
import { Notifier } from '../../../core/state/notifier';
import type { ExcuseFormValues } from './models';

export interface ExcuseFormState extends ExcuseFormValues {
  /** Set by a submit that found the reason empty; cleared by typing. */
  readonly reasonMissing: boolean;
  /** A request is on its way: the submit button is busy and ignores presses. */
  readonly isSubmitting: boolean;
}

/** What a submit reaches outside the form; tests pass fakes. */
export interface ExcuseSubmitEffects {
  showSuccess(): void;
  showError(message: string): void;
  /** A closer of the request screen, taken as its request starts (`topPageCloser`). */
  topPageCloser(): PageCloser;
}

const emptyValues: ExcuseFormValues = {
  fromDate: null,
  toDate: null,
  reason: '',
  attachment: null,
};

const initialState: ExcuseFormState = { ...emptyValues, reasonMissing: false, isSubmitting: false };

/**
 * The input of an excuse request screen. Only the reason is checked; the dates may be missing
 * or in any order. Disposing it (leaving the screen) empties it and frees its button, so input
 * lasts one visit and the next visit starts idle: a new request is a new excuse.
 */
export class ExcuseRequestController extends Notifier<ExcuseFormState> {
  // Counts the visits: a request's answer writes only the state of the visit that sent it.
  #visit = 0;

  constructor(private readonly effects: ExcuseSubmitEffects) {
    super(initialState);
  }

  setFromDate(fromDate: Date): void {
    this.setState({ ...this.state, fromDate });
  }

  setToDate(toDate: Date): void {
    this.setState({ ...this.state, toDate });
  }

  setReason(reason: string): void {
    this.setState({ ...this.state, reason, reasonMissing: false });
  }

  setAttachment(attachment: File): void {
    this.setState({ ...this.state, attachment });
  }

  get values(): ExcuseFormValues {
    const { fromDate, toDate, reason, attachment } = this.state;
    return { fromDate, toDate, reason, attachment };
  }

  /** Both dates and the file to none, the reason to empty text. */
  reset(): void {
    this.setState({ ...this.state, ...emptyValues, reasonMissing: false });
  }

  /**
   * Validates, then sends the values once: a created request closes the screen with the success
   * toast and empties the form; anything else shows the error toast and keeps the values.
   */
  async submit(send: (values: ExcuseFormValues) => Promise<boolean>): Promise<void> {
    if (this.state.isSubmitting) return;
    if (this.state.reason === '') {
      this.setState({ ...this.state, reasonMissing: true });
      return;
    }
    const visit = this.#visit;
    const sameVisit = () => visit === this.#visit;
    const close = this.effects.topPageCloser();
    this.setState({ ...this.state, isSubmitting: true });
    try {
      const created = await send(this.values);
      if (!created) {
        // A success status other than "created" is not taken for one.
        this.effects.showError(failureMessage('unknown'));
      } else {
        close();
        this.effects.showSuccess();
        if (sameVisit()) this.reset();
      }
    } catch (error) {
      this.effects.showError(failureFromError(error).message);
    } finally {
      if (sameVisit()) this.setState({ ...this.state, isSubmitting: false });
    }
  }

  override dispose(): void {
    this.#visit += 1;
    this.setState(initialState);
    super.dispose();
  }
}
