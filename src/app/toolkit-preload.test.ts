import { LazyAppAlertDialog } from '../shared/widgets/dialog/lazy-alert-dialog';
import { LazyToastBar } from '../shared/widgets/toast/toast-host';
import { PageErrorView } from './router/lazy-states';
import { preloadOverlaysWhenIdle } from './toolkit-preload';

const views = [LazyToastBar, LazyAppAlertDialog, PageErrorView];

describe('preloadOverlaysWhenIdle', () => {
  let idle: (() => void) | undefined;
  beforeEach(() => {
    idle = undefined;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => ((idle = run), 7));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    for (const view of views) vi.spyOn(view, 'preload').mockResolvedValue(true);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches the toast, the dialog and the error view only once the browser is idle', () => {
    preloadOverlaysWhenIdle();
    for (const view of views) expect(view.preload).not.toHaveBeenCalled();
    idle?.();
    for (const view of views) expect(view.preload).toHaveBeenCalledOnce();
  });

  it('cancels the idle fetch when the view goes first', () => {
    preloadOverlaysWhenIdle()();
    expect(window.cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
