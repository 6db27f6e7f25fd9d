import { TestResets } from '../../../packages/test_resets/TestResets';
import { ChangeNotifier } from '../../provider/ChangeNotifier';

/** How long a short toast stays on screen. */
export const toastShortDurationMs = 2000;

/** `default` is the toast facility's own look; `live` is the live room's grey toast with larger text. */
export type ToastStyle = 'default' | 'live';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly style: ToastStyle;
}

/** The toast on screen (null when none), a new entry for every toast. */
class ToastStore extends ChangeNotifier<ToastEntry | null> {
  private nextId = 1;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super(null);
  }

  present(text: string, style: ToastStyle): void {
    const entry: ToastEntry = { id: this.nextId++, text, style };
    this.cancelHide();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      if (this.snapshot?.id === entry.id) this.publish(null);
    }, toastShortDurationMs);
    // A newer toast replaces the one on screen.
    this.publish(entry);
  }

  clear(): void {
    this.cancelHide();
    this.publish(null);
  }

  private cancelHide(): void {
    if (this.hideTimer != null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }
}

const store = new ToastStore();

/** Short messages at the bottom of the screen; `ToastHost` shows them. */
export class ToastUtil {
  /** Shows a short toast; a null, empty or non-text value shows nothing and answers false. */
  static show(text: string | null | undefined): Promise<boolean> {
    if (typeof text !== 'string' || text === '') return Promise.resolve(false);
    store.present(text, 'default');
    return Promise.resolve(true);
  }

  /** The store of the toast on screen; lives as long as the process. */
  static readonly store: ChangeNotifier<ToastEntry | null> = store;

  /** The toast on screen, or null. A new object on every change. */
  static current(): ToastEntry | null {
    return store.snapshot;
  }

  /** Removes the toast on screen; for tests. */
  static resetForTest(): void {
    store.clear();
  }
}

/** The live room's toast for its audio/video events: grey, larger text, and no check of the text. */
export const funs = {
  showToast(text: string): void {
    store.present(String(text ?? ''), 'live');
  },
};

TestResets.register(() => ToastUtil.resetForTest());
