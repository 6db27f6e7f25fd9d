type Listener<T> = (event: T) => void;

/**
 * A stream of events to every current listener. Events sent before a listener subscribed are not replayed;
 * once closed it delivers nothing more.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(event: T): void {
    if (this.closedFlag) return;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Answers the unsubscribe. */
  listen(listener: Listener<T>): () => void {
    if (this.closedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
