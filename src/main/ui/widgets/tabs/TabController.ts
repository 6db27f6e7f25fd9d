import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { TabAnimation, tabScrollDurationMs } from './TabAnimation';

export interface TabControllerSnapshot {
  readonly index: number;
  readonly previousIndex: number;
  /** An animated change of the index is running. */
  readonly indexIsChanging: boolean;
}

/**
 * The selected tab of a tabbed view and the move between tabs. Listeners hear of index changes only: once for a
 * change without animation (a settled swipe), twice for an animated one (when it starts and when it ends). The swipe
 * offset lives in `animation`, whose value is the index plus the offset, and notifies nobody here.
 */
export class TabController extends ChangeNotifier<TabControllerSnapshot> {
  readonly length: number;
  readonly animation: TabAnimation;
  private changingCount = 0;

  constructor(length: number, initialIndex = 0) {
    const start = Math.max(0, Math.min(Math.max(0, length - 1), initialIndex));
    super({ index: start, previousIndex: start, indexIsChanging: false });
    this.length = length;
    this.animation = new TabAnimation(start);
  }

  get index(): number {
    return this.snapshot.index;
  }

  /** Selects a tab without animation. */
  set index(value: number) {
    this.changeIndex(value);
  }

  get previousIndex(): number {
    return this.snapshot.previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.snapshot.indexIsChanging;
  }

  /** How far the view is swiped away from the selected tab, from -1 to 1. */
  get offset(): number {
    return this.animation.value - this.index;
  }

  set offset(value: number) {
    if (this.indexIsChanging) return;
    const clamped = Math.max(-1, Math.min(1, value));
    this.animation.value = Math.max(0, Math.min(this.length - 1, this.index + clamped));
  }

  /** Selects a tab with an animation of `durationMs`. */
  animateTo(value: number, durationMs = tabScrollDurationMs): void {
    this.changeIndex(value, durationMs);
  }

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }

  private changeIndex(value: number, durationMs?: number): void {
    if (this.isDisposed || value === this.index || this.length < 2 || value < 0 || value >= this.length) return;
    const previousIndex = this.index;
    if (durationMs !== undefined && durationMs > 0) {
      this.changingCount += 1;
      this.update({ index: value, previousIndex, indexIsChanging: true });
      void this.animation.animateTo(value, durationMs).then(() => {
        if (this.isDisposed) return;
        this.changingCount -= 1;
        this.update({ ...this.snapshot, indexIsChanging: this.changingCount > 0 });
      });
    } else {
      this.animation.value = value;
      this.update({ index: value, previousIndex, indexIsChanging: false });
    }
  }

  /** Publishes only a change, so a tween that was stopped by the change notifies nobody again. */
  private update(next: TabControllerSnapshot): void {
    const now = this.snapshot;
    if (
      now.index === next.index &&
      now.previousIndex === next.previousIndex &&
      now.indexIsChanging === next.indexIsChanging
    ) {
      return;
    }
    this.publish(next);
  }
}
