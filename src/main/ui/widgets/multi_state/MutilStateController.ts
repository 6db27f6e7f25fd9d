import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import {
  type BaseMultiEntity,
  MultiState,
  MultiStateContent,
  MultiStateEmpty,
  MultiStateError,
  MultiStateHide,
  MultiStateLoading,
  MultiStateNetError,
  MultiStateShowChild,
} from './MultiState';

/**
 * Carries the page state of a multi-state screen to its view. Every state call delivers its event on a later
 * microtask, in call order; the snapshot is the last event (null before the first), so a view that subscribes late
 * still shows it. Once disposed, calls are dropped.
 */
export class MutilStateController extends ChangeNotifier<BaseMultiEntity | null> {
  /** What a tap on a message view runs (the screen's reload). */
  reload: () => void;
  /** Whether the message views react to taps. */
  clickable: boolean;

  constructor(reload: () => void = () => {}, clickable = true) {
    super(null);
    this.reload = reload;
    this.clickable = clickable;
  }

  loading(): Promise<void> {
    return this.send(new MultiStateLoading());
  }

  netError(): Promise<void> {
    return this.send(new MultiStateNetError());
  }

  error(text: string | null = null): Promise<void> {
    return this.send(new MultiStateError(text));
  }

  empty(text: string | null = null): Promise<void> {
    return this.send(new MultiStateEmpty(text));
  }

  showChild(): Promise<void> {
    return this.send(new MultiStateShowChild());
  }

  content<T>(data: T | null): Promise<void> {
    return this.send(new MultiStateContent<T>(data));
  }

  hide(): Promise<void> {
    return this.send(new MultiStateHide());
  }

  /** A tap on the view of the given state: reloads unless the page is loading or hidden. */
  callClick(state: MultiState): void {
    if (state === MultiState.Loading || state === MultiState.Hide) return;
    this.reload();
  }

  private async send(event: BaseMultiEntity): Promise<void> {
    await Promise.resolve();
    if (!this.isDisposed) this.publish(event);
  }
}
