import type { AppLifecyclePort } from './AppLifecyclePort';

/**
 * A lifecycle for browser tests: back presses and app state come from the wrapped port, while a request to
 * leave the application is only counted, so a test can see it and the page stays open.
 */
export class ExitRecordingAppLifecycle implements AppLifecyclePort {
  exitCount = 0;

  constructor(private readonly inner: AppLifecyclePort) {}

  onBackButton(listener: () => void): () => void {
    return this.inner.onBackButton(listener);
  }

  onAppStateChange(listener: (isActive: boolean) => void): () => void {
    return this.inner.onAppStateChange(listener);
  }

  async exitApp(): Promise<void> {
    this.exitCount++;
  }
}
