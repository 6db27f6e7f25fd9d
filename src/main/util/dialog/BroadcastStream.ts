import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** One event as published: a new envelope each time, so an event equal to the last one is told again. */
interface Sent<T> {
  readonly event: T;
}

/**
 * A stream of events to every current listener. Events sent before a listener subscribed are not replayed;
 * once closed it delivers nothing more.
 */
export class BroadcastStream<T> extends ChangeNotifier<Sent<T> | null> {
  constructor() {
    super(null);
  }

  get isClosed(): boolean {
    return this.isDisposed;
  }

  add(event: T): void {
    if (!this.isDisposed) this.publish({ event });
  }

  /** Answers the unsubscribe. */
  listen(listener: (event: T) => void): () => void {
    return this.addListener(() => {
      const sent = this.snapshot;
      if (sent !== null) listener(sent.event);
    });
  }

  close(): void {
    this.dispose();
  }
}
