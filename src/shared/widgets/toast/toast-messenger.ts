import { Notifier } from '../../../core/state/notifier';
import type { Argb } from '../../theme/argb';
import type { Gradient } from '../../theme/gradients';

/** What one toast shows. */
export interface ToastContent {
  largeIcon: number;
  smallIcon: number;
  gradient: Gradient;
  iconColor: Argb;
  title: string;
  message: string;
  /** A plain message: its text alone on the host's plain bar (the title and icons unused). */
  plain?: boolean;
}

export interface ShownToast {
  readonly id: number;
  readonly content: ToastContent;
  /** `leaving` while the exit animation runs; the card then goes. */
  readonly phase: 'showing' | 'leaving';
  /** How it leaves: a swipe continues downwards, the rest slide and fade out. */
  readonly exit?: 'timeout' | 'swipe' | 'hidden';
}

export const toastDurationMs = 4000;
export const toastEnterMs = 500;
export const toastExitMs = 250;

/**
 * The app's one toast queue, reachable from any code. It shows toasts only while a host
 * view is attached; one card at a time, a new toast first sends the current one away.
 */
export class ToastMessenger extends Notifier<ShownToast | null> {
  #hosts = 0;
  #queue: { id: number; content: ToastContent }[] = [];
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(null);
  }

  override get name(): string {
    return 'ToastMessenger';
  }

  get hasHost(): boolean {
    return this.#hosts > 0;
  }

  get current(): ShownToast | null {
    return this.state;
  }

  /** Called by the host view on mount; the returned function detaches it. */
  attachHost(): () => void {
    this.#hosts++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.#hosts--;
      if (this.#hosts === 0) this.#clear();
    };
  }

  /** Shows a toast; without a host nothing happens. */
  show(content: ToastContent): void {
    if (!this.hasHost) return;
    this.hide();
    this.#queue.push({ id: this.#nextId++, content });
    if (!this.state) this.#promote();
  }

  /**
   * Shows a toast after the one shown and those waiting, hiding none; false (and nothing
   * shown) without a host or when `maxWaiting` are already waiting.
   */
  enqueue(content: ToastContent, maxWaiting = Number.POSITIVE_INFINITY): boolean {
    if (!this.hasHost || this.#queue.length >= maxWaiting) return false;
    this.#queue.push({ id: this.#nextId++, content });
    if (!this.state) this.#promote();
    return true;
  }

  /** Sends the shown toast away (its exit animation, then the next one). */
  hide(exit: 'hidden' | 'swipe' | 'timeout' = 'hidden', id?: number): void {
    const current = this.state;
    if (!current || current.phase !== 'showing') return;
    if (id !== undefined && current.id !== id) return;
    this.setState({ ...current, phase: 'leaving', exit });
    this.#schedule(toastExitMs, () => {
      this.setState(null);
      this.#promote();
    });
  }

  #promote(): void {
    const next = this.#queue.shift();
    if (!next) return;
    this.setState({ ...next, phase: 'showing' });
    this.#schedule(toastDurationMs, () => this.hide('timeout'));
  }

  #schedule(ms: number, run: () => void): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(run, ms);
  }

  #clear(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#queue = [];
    this.setState(null);
  }
}

/** The messenger of the running app; `ToastHost` attaches to it. */
export const appMessengerKey = new ToastMessenger();
