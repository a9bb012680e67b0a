/** The name pages post under, as `{ channel: "Toaster", message: "…" }`. */
export const toasterChannelName = 'Toaster';

export const maxToasterLength = 300;
/** At most this many posts are taken in any window of `rateWindowMs`. */
export const maxPostsPerWindow = 5;
export const rateWindowMs = 2_000;
export const maxPendingToasts = 10;

/**
 * The text of a "Toaster" post, when it comes from the framed page's own window and carries
 * a text; undefined for anything else (another frame, another shape, a non-text message).
 */
export function readToasterMessage(
  event: Pick<MessageEvent, 'source' | 'data'>,
  frameWindow: Window | null | undefined,
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  if (channel !== toasterChannelName || typeof message !== 'string') return undefined;
  return message.length > maxToasterLength ? `${message.slice(0, maxToasterLength)}…` : message;
}

/** Waiting "Toaster" texts, shown one after another; a flood is cut by rate and by length. */
export interface Toast {
  id: number;
  text: string;
}

export class ToasterQueue {
  private readonly pending: Toast[] = [];
  private recent: number[] = [];
  private nextId = 1;

  constructor(private readonly onChange: () => void = () => {}) {}

  get current(): Toast | undefined {
    return this.pending[0];
  }

  get size(): number {
    return this.pending.length;
  }

  /** False when the post was dropped. */
  push(text: string, now: number): boolean {
    this.recent = this.recent.filter((t) => now - t < rateWindowMs);
    if (this.recent.length >= maxPostsPerWindow || this.pending.length >= maxPendingToasts)
      return false;
    this.recent.push(now);
    this.pending.push({ id: this.nextId++, text });
    this.onChange();
    return true;
  }

  /** The shown text has had its time. */
  next(): void {
    this.pending.shift();
    this.onChange();
  }
}
