import { devLog, errorText } from '../../../core/logging/dev-log';
import { isNative } from '../../../platform/runtime';

/** Shares the image's address as text through the share sheet; failures only reach the log. */
export async function shareImageLink(url: string): Promise<void> {
  try {
    if (isNative()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text: url });
    } else {
      if (typeof navigator.share !== 'function')
        throw new Error('The share sheet is not available');
      await navigator.share({ text: url });
    }
    devLog('Share successful');
  } catch (error) {
    devLog(`Error sharing text: ${errorText(error)}`);
  }
}
