import { devLog } from '../../core/logging/dev-log';
import { allowedMediaUrl } from '../media/url-policy';
import { decideNavigation } from './decide-navigation';

/** What the page's buttons ask of the web view. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  /** Loads an address the app chose, if it is allowed; false when refused. */
  loadRequest(url: string): boolean;
}

/**
 * The browser build's web view: a sandboxed frame. A page of another origin hides its history
 * and its own navigations, so the history here is that of the addresses the app loaded, each
 * of which passed `decideNavigation` and the http(s) check.
 */
export class FrameWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private entries: string[] = [];
  private index = -1;

  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
    if (frame && this.index >= 0) this.show(this.entries[this.index]);
  }

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  loadRequest(url: string): boolean {
    const allowed = allowedMediaUrl(url);
    if (!allowed || decideNavigation(allowed) === 'prevent') return false;
    this.entries = [...this.entries.slice(0, this.index + 1), allowed];
    this.index = this.entries.length - 1;
    this.show(allowed);
    return true;
  }

  async canGoBack() {
    return this.index > 0;
  }

  async goBack() {
    if (this.index > 0) this.show(this.entries[--this.index]);
  }

  async canGoForward() {
    return this.index < this.entries.length - 1;
  }

  async goForward() {
    if (this.index < this.entries.length - 1) this.show(this.entries[++this.index]);
  }

  async reload() {
    const url = this.currentUrl;
    if (url) this.show(url);
  }

  private show(url: string): void {
    if (!this.frame) return;
    devLog(`Page started loading: ${url}`);
    // Setting the address again, even the same one, navigates the frame afresh.
    this.frame.src = url;
  }
}
