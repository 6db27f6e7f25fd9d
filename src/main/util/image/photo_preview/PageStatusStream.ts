/** The page the previewer shows, as a stream with a latest value that views subscribe to. */
export class PageStatusStream {
  private value: number | null = null;
  private closed = false;
  private readonly listeners = new Set<() => void>();

  get latest(): number | null {
    return this.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(index: number): void {
    if (this.closed) return;
    this.value = index;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
