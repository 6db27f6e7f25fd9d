import { TestResets } from '../../../packages/test_resets/TestResets';

/** Base type of every event on the application bus. */
export class BaseEvent {}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments.
export type EventClass<T extends BaseEvent> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<BaseEvent>;
  onData: (event: BaseEvent) => void;
  active: boolean;
}

let listeners: Listener[] = [];
let queue: BaseEvent[] = [];
let flushScheduled = false;

function reportListenerError(error: unknown): void {
  // A listener's failure reaches neither the sender nor the other listeners; it ends in the error zone.
  queueMicrotask(() => {
    throw error;
  });
}

function flush(): void {
  flushScheduled = false;
  const events = queue;
  queue = [];
  for (const event of events) {
    for (const listener of listeners.slice()) {
      if (!listener.active || !(event instanceof listener.type)) continue;
      try {
        listener.onData(event);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}

/** The process-wide event bus: delivery happens on a later turn of the event loop, in send order. */
export class EventBusUtil {
  static send(event: BaseEvent): void {
    queue.push(event);
    if (!flushScheduled) {
      flushScheduled = true;
      setTimeout(flush, 0);
    }
  }

  static listen<T extends BaseEvent>(type: EventClass<T>, onData: (event: T) => void): EventSubscription {
    const listener: Listener = { type, onData: onData as (event: BaseEvent) => void, active: true };
    listeners.push(listener);
    return {
      cancel() {
        listener.active = false;
        listeners = listeners.filter((l) => l !== listener);
      },
    };
  }
}

TestResets.register(() => {
  listeners = [];
  queue = [];
  flushScheduled = false;
});
