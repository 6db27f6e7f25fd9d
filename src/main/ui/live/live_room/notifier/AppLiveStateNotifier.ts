import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** Counts the application's returns to the foreground, so native video views are built anew. */
export class AppLiveStateNotifier extends ChangeNotifier<{ readonly resumedCount: number }> {
  constructor() {
    super({ resumedCount: 0 });
  }

  get resumedCount(): number {
    return this.snapshot.resumedCount;
  }

  setAppLifecycleStateResumed(): void {
    this.publish({ resumedCount: this.resumedCount + 1 });
  }
}
