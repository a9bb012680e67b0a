import { App as CapacitorApp } from '@capacitor/app';
import { devLog, errorText } from '../../core/logging/dev-log';
import { isNative } from '../../platform/runtime';

/**
 * Closes the top open overlay (dialog, drawer, sheet, menu): every one of them is a modal
 * of the view toolkit, which closes on Escape unless it asked not to. True when one was open.
 */
export function closeTopOverlay(root: ParentNode = document): boolean {
  const open = root.querySelectorAll<HTMLElement>('.MuiModal-root:not(.MuiModal-hidden)');
  const top = open.item(open.length - 1);
  if (!top) return false;
  top.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  return true;
}

export interface BackActions {
  closeTopOverlay(): boolean;
  /** Closes the top page; false at a root. */
  pop(): boolean;
  exitApp(): void;
}

/** The system back action: an open overlay closes first, then the page stack pops, then the app exits. */
export function handleBack(actions: BackActions): 'overlay' | 'pop' | 'exit' {
  if (actions.closeTopOverlay()) return 'overlay';
  if (actions.pop()) return 'pop';
  actions.exitApp();
  return 'exit';
}

/** Takes over Android's back button; nothing to do in a browser, whose back is its own. */
export function installBackButton(pop: () => boolean): () => void {
  if (!isNative()) return () => undefined;
  const handle = CapacitorApp.addListener('backButton', () => {
    handleBack({
      closeTopOverlay: () => closeTopOverlay(),
      pop,
      exitApp: () => void CapacitorApp.exitApp(),
    });
  });
  return () => {
    handle
      .then((listener) => listener.remove())
      .catch((error: unknown) => {
        devLog(`back button listener: ${errorText(error)}`);
      });
  };
}
