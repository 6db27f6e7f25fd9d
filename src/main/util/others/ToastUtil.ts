import { TestResets } from '../../../packages/test_resets/TestResets';

/** How long a short toast stays on screen. */
export const toastShortDurationMs = 2000;

/** `default` is the toast facility's own look; `live` is the live room's grey toast with larger text. */
export type ToastStyle = 'default' | 'live';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly style: ToastStyle;
}

type Listener = () => void;

let current: ToastEntry | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function publish(entry: ToastEntry | null): void {
  current = entry;
  for (const listener of [...listeners]) listener();
}

function present(text: string, style: ToastStyle): void {
  const entry: ToastEntry = { id: nextId++, text, style };
  if (hideTimer != null) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (current?.id === entry.id) publish(null);
  }, toastShortDurationMs);
  // A newer toast replaces the one on screen.
  publish(entry);
}

/** Short messages at the bottom of the screen; `ToastHost` shows them. */
export class ToastUtil {
  /** Shows a short toast; a null, empty or non-text value shows nothing and answers false. */
  static show(text: string | null | undefined): Promise<boolean> {
    if (typeof text !== 'string' || text === '') return Promise.resolve(false);
    present(text, 'default');
    return Promise.resolve(true);
  }

  /** The toast on screen, or null. A new object on every change. */
  static current(): ToastEntry | null {
    return current;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Removes the toast on screen; for tests. */
  static resetForTest(): void {
    if (hideTimer != null) clearTimeout(hideTimer);
    hideTimer = null;
    publish(null);
  }
}

/** The live room's toast for its audio/video events: grey, larger text, and no check of the text. */
export const funs = {
  showToast(text: string): void {
    present(String(text ?? ''), 'live');
  },
};

TestResets.register(() => ToastUtil.resetForTest());
