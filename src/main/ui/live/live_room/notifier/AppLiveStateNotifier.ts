import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** Counts the application's returns to the foreground, so native video views are built anew. */
export class AppLiveStateNotifier extends ChangeNotifier {
  resumedCount = 0;

  setAppLifecycleStateResumed(): void {
    this.resumedCount++;
    this.notifyListeners();
  }
}
