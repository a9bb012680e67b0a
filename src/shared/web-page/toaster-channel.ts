import { diagonalGradient } from '../theme/gradients';
import { palette } from '../theme/palette';
import { appMessengerKey } from '../widgets/toast/toast-messenger';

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

/** Takes at most `maxPostsPerWindow` posts in any window of `rateWindowMs`: a flood is cut. */
export class ToasterRate {
  private recent: number[] = [];

  /** False when the post is dropped. */
  accept(now: number): boolean {
    this.recent = this.recent.filter((t) => now - t < rateWindowMs);
    if (this.recent.length >= maxPostsPerWindow) return false;
    this.recent.push(now);
    return true;
  }
}

/**
 * A "Toaster" text as a plain message of the app's one toast host, for its 4 s, after the
 * messages already shown or waiting (none is hidden); false when it was dropped.
 */
export function showToasterMessage(text: string, messenger = appMessengerKey): boolean {
  return messenger.enqueue(
    {
      plain: true,
      message: text,
      title: '',
      largeIcon: 0,
      smallIcon: 0,
      gradient: diagonalGradient([palette.transparent, palette.transparent]),
      iconColor: palette.white,
    },
    maxPendingToasts,
  );
}
