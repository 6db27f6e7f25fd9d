import type { AppLifecyclePort } from './AppLifecyclePort';

const guardKey = '__navigatorBackGuard';

/**
 * The browser's back, mapped to back presses: one guard entry is kept on top of the page's history, so a
 * back step lands on the page itself, is reported and the guard is put back. The application never
 * leaves through the history.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly backListeners = new Set<() => void>();
  private readonly onPopState = (): void => {
    this.pushGuard();
    for (const listener of [...this.backListeners]) listener();
  };

  onBackButton(listener: () => void): () => void {
    if (this.backListeners.size === 0) {
      this.pushGuard();
      window.addEventListener('popstate', this.onPopState);
    }
    this.backListeners.add(listener);
    return () => {
      this.backListeners.delete(listener);
      if (this.backListeners.size === 0) window.removeEventListener('popstate', this.onPopState);
    };
  }

  onAppStateChange(listener: (isActive: boolean) => void): () => void {
    const onChange = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }

  async exitApp(): Promise<void> {
    // A browser tab is not closed by the application.
  }

  private pushGuard(): void {
    const state = window.history.state as Record<string, unknown> | null;
    if (state?.[guardKey]) return;
    window.history.pushState({ ...(state ?? {}), [guardKey]: true }, '');
  }
}
