import { atom, type Atom } from 'jotai';
import { failureFromError } from '../../../core/errors';
import { Notifier } from '../../../core/state/notifier';
import { appStore, type AppStore } from '../../../core/state/store';
import { showErrorToast } from '../../../shared/widgets/toast/toasts';

/** The busy flags of a teacher form: a create or an update is under way. */
export interface FormFlags {
  readonly isCreating: boolean;
  readonly isUpdating: boolean;
}

const idle: FormFlags = { isCreating: false, isUpdating: false };

/**
 * What every teacher form controller shares: the state container it lives in, its two flags,
 * and the one way its requests run. A request asked for while its flag is set is ignored; a
 * failure shows the error toast and is not passed on; the caller learns whether the request
 * succeeded, so a form closes only then and otherwise keeps what was typed.
 */
export abstract class TeacherFormController extends Notifier<FormFlags> {
  constructor(protected readonly store: AppStore) {
    super(idle);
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

  /** Runs a create under `isCreating`; true when it succeeded. */
  protected creating(request: () => Promise<void>): Promise<boolean> {
    return this.#run('isCreating', request);
  }

  /** Runs an update under `isUpdating`; true when it succeeded. */
  protected updating(request: () => Promise<void>): Promise<boolean> {
    return this.#run('isUpdating', request);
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
      showErrorToast(failureFromError(error).message);
      return false;
    } finally {
      setBusy(false);
    }
  }
}

/** A form controller's provider: made on first use, over the state container that holds it. */
export function initFormController<C extends TeacherFormController>(
  make: (store: AppStore) => C,
): Atom<C> {
  return atom(() => make(appStore()));
}
