/**
 * The per-screen guard of service results. A screen state creates one and disposes it when the screen
 * goes; request callbacks bound to it run none of their hooks once it is disposed.
 */
export class HttpControl {
  private disposed = false;

  /** True once the owning screen is gone. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** True while the owning screen exists. */
  get isMounted(): boolean {
    return !this.disposed;
  }

  get isNotMounted(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
  }

  /**
   * Called when the owner's view is mounted again after a simulated unmount (React's strict mode runs
   * effects twice); a real unmount is final because the owner is never mounted again.
   */
  attach(): void {
    this.disposed = false;
  }
}
