/*
 * Turns a message and one of four kinds into a toast on the app's shared messenger. The exported
 * functions by kind all go through `showKind`, which looks up icons, gradient and the title in the
 * current language, then hands them to `showToast`. Without a host the message is still logged,
 * but nothing is shown or kept.
 */
import { devLog } from '../../../core/logging/dev-log';
import { withOpacity } from '../../theme/argb';
import { diagonalGradient, type Gradient } from '../../theme/gradients';
import { palette, toastGradients } from '../../theme/palette';
import { AppLocalizations } from '../../../l10n';
import { appMessengerKey } from './toast-messenger';

/** Shows one toast on the app's host; nothing when no host is attached. */
export function showToast(
  largeIcon: number,
  gradient: Gradient,
  smallIcon: number,
  message: string,
  title: string,
): void {
  appMessengerKey.show({
    largeIcon,
    smallIcon,
    gradient,
    iconColor: withOpacity(palette.white, 230 / 255),
    message,
    title,
  });
}

type ToastKind = keyof typeof toastGradients;

/**
 * Typed by the gradient keys, so a kind added to `toastGradients` fails to compile until it has
 * icons here. The view compares the large error icon to choose the alert role.
 */
const icons: Record<ToastKind, { large: number; small: number }> = {
  error: { large: 0xe237, small: 0xe238 },
  success: { large: 0xe159, small: 0xe15a },
  info: { large: 0xe33c, small: 0xe33d },
  warning: { large: 0xf02a0, small: 0xf4ae },
};

function showKind(kind: ToastKind, message: string): void {
  devLog(`${kind} toast: ${message}`);
  // The host lives inside the localisation scope: without it nothing would show anyway.
  if (!appMessengerKey.hasHost) return;
  const { large, small } = icons[kind];
  const title = AppLocalizations.current[kind];
  showToast(large, diagonalGradient(toastGradients[kind]), small, message, title);
}

export function showErrorToast(message: string): void {
  showKind('error', message);
}

export function showSuccessToast(message: string): void {
  showKind('success', message);
}

export function showInfoToast(message: string): void {
  showKind('info', message);
}

export function showWarningToast(message: string): void {
  showKind('warning', message);
}
