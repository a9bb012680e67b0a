import { atom, type Atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { topPageCloser, type PageCloser } from '../../../core/navigation';
import type { FutureState } from '../../../core/state/future-notifier';
import { Notifier } from '../../../core/state/notifier';
import { appStore, type AppStore } from '../../../core/state/store';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';

/** The busy flags of a teacher form: a create or an update is under way. */
export interface FormFlags {
  readonly isCreating: boolean;
  readonly isUpdating: boolean;
}

/** A teacher form as it shows: its fields, their messages after a check, and its flags. */
export interface TeacherFormState<F, E> extends FormFlags {
  readonly fields: F;
  readonly errors: E | undefined;
}

/** What every teacher form reaches outside itself; tests pass fakes. */
export interface TeacherFormEffects {
  /** A closer of the form's page, taken as a save starts (`topPageCloser`). */
  topPageCloser(): PageCloser;
  showError(message: string): void;
}

// Read at each call: the module is loaded before the router exists.
export const teacherFormEffects: TeacherFormEffects = {
  topPageCloser: () => topPageCloser(),
  showError: (message) => showErrorToast(message),
};

/**
 * What every teacher form controller shares: the fields of the form's visit, its two flags,
 * and the one way its requests run. A request asked for while its flag is set is ignored; a
 * failure shows the error toast and is not passed on; the caller learns whether the request
 * succeeded, so a form closes only then and otherwise keeps what was typed. The input lasts
 * one visit of the form; a request outlasts it but never writes into a later visit's input.
 */
export abstract class TeacherFormController<F = object, E = never> extends Notifier<
  TeacherFormState<F, E>
> {
  // Counts the visits: an answer that comes after its visit ended writes nothing.
  #visit = 0;
  // The refill rule's memory: the loaded state last seen, and the fields as last filled.
  #seen: FutureState<unknown> | undefined;
  #filled: F;

  constructor(
    private readonly emptyFields: F,
    protected readonly effects: TeacherFormEffects = teacherFormEffects,
  ) {
    super({ fields: emptyFields, errors: undefined, isCreating: false, isUpdating: false });
    this.#filled = emptyFields;
  }

  get fields(): F {
    return this.state.fields;
  }

  get isCreating(): boolean {
    return this.state.isCreating;
  }

  get isUpdating(): boolean {
    return this.state.isUpdating;
  }

  setCreating(value: boolean): void {
    this.setState({ ...this.state, isCreating: value });
  }

  setUpdating(value: boolean): void {
    this.setState({ ...this.state, isUpdating: value });
  }

  /** The typed change goes into the fields. */
  change(change: Partial<F>): void {
    this.setState({ ...this.state, fields: { ...this.state.fields, ...change } });
  }

  protected setErrors(errors: E | undefined): void {
    this.setState({ ...this.state, errors });
  }

  /**
   * An edit form's fields, filled from the loaded value each time the watched state holds a
   * new one. A reload while the fields hold what was typed (an earlier visit's save refreshing
   * the value) leaves them: a request never writes over a later visit's input.
   */
  refill<T>(state: FutureState<T>, fill: (value: T) => F): void {
    const seen = this.#seen;
    if (seen === state) return;
    this.#seen = state;
    const typed = seen?.status === 'data' && this.state.fields !== this.#filled;
    if (state.status === 'data' && !typed) {
      const fields = fill(state.value);
      this.#filled = fields;
      this.setState({ ...this.state, fields });
    }
  }

  /** The form's page has gone: the next visit starts with empty fields and no messages. */
  endVisit(): void {
    this.#visit += 1;
    this.#seen = undefined;
    this.#filled = this.emptyFields;
    this.setState({ ...this.state, fields: this.emptyFields, errors: undefined });
  }

  /**
   * Calls `apply` once `pending` settles, if the visit it started in still shows: a file
   * chooser answered after its form was left changes nothing.
   */
  protected async inThisVisit<T>(pending: Promise<T>, apply: (value: T) => void): Promise<void> {
    const visit = this.#visit;
    const value = await pending;
    if (visit === this.#visit) apply(value);
  }

  /** Runs a create under `isCreating`; true when it succeeded. */
  protected creating(request: () => Promise<void>): Promise<boolean> {
    return this.#run('isCreating', request);
  }

  /** Runs an update under `isUpdating`; true when it succeeded. */
  protected updating(request: () => Promise<void>): Promise<boolean> {
    return this.#run('isUpdating', request);
  }

  /** Runs a save (`creating` or `updating`); on success, closes the page it was pressed on. */
  protected async saving(save: () => Promise<boolean>): Promise<void> {
    const close = this.effects.topPageCloser();
    if (await save()) close();
  }

  async #run(flag: keyof FormFlags, request: () => Promise<void>): Promise<boolean> {
    // A second press while the first request runs would send it twice.
    if (this.state[flag]) return false;
    const setBusy = (value: boolean) =>
      flag === 'isCreating' ? this.setCreating(value) : this.setUpdating(value);
    setBusy(true);
    try {
      await request();
      return true;
    } catch (error) {
      this.effects.showError(failureFromError(error).message);
      return false;
    } finally {
      setBusy(false);
    }
  }
}

/** A form controller's provider: made on first use, over the state container that holds it. */
export function initFormController<C>(make: (store: AppStore) => C): Atom<C> {
  return atom(() => make(appStore()));
}
