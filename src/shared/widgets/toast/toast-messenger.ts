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
export class ToastMessenger {
  #hosts = 0;
  #current: ShownToast | null = null;
  #queue: { id: number; content: ToastContent }[] = [];
  #nextId = 1;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  get hasHost(): boolean {
    return this.#hosts > 0;
  }

  get current(): ShownToast | null {
    return this.#current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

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
    if (!this.#current) this.#promote();
  }

  /** Sends the shown toast away (its exit animation, then the next one). */
  hide(exit: 'hidden' | 'swipe' | 'timeout' = 'hidden', id?: number): void {
    const current = this.#current;
    if (!current || current.phase !== 'showing') return;
    if (id !== undefined && current.id !== id) return;
    this.#set({ ...current, phase: 'leaving', exit });
    this.#schedule(toastExitMs, () => {
      this.#current = null;
      this.#promote();
      if (!this.#current) this.#emit();
    });
  }

  #promote(): void {
    const next = this.#queue.shift();
    if (!next) return;
    this.#set({ ...next, phase: 'showing' });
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
    this.#set(null);
  }

  #set(next: ShownToast | null): void {
    this.#current = next;
    this.#emit();
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The messenger of the running app; `ToastHost` attaches to it. */
export const appMessengerKey = new ToastMessenger();
