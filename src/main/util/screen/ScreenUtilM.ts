import { type OrientationLock, type PlatformAdapter, PlatformPorts } from '../../../packages/platform/PlatformPorts';
import { TestResets } from '../../../packages/test_resets/TestResets';
import { log_util } from '../others/log_util';
import { type EdgeInsets, type MediaSize, ScreenMetrics } from './ScreenMetrics';

/** Height of a screen's toolbar, in logical pixels. */
export const toolbarHeight = 56;

/** Runs a platform request; the callers never examine the result, so a refusal is swallowed. */
async function request(run: (platform: PlatformAdapter) => Promise<void>): Promise<void> {
  try {
    await run(PlatformPorts.get());
  } catch {
    // Orientation, bar and wake-lock requests are best effort.
  }
}

function lock(orientation: OrientationLock): Promise<void> {
  return request((platform) => platform.orientation.lock(orientation));
}

let wakeLockHolders = 0;
let wakeLockQueue: Promise<void> = Promise.resolve();

/** Wake-lock changes run one after the other, each deciding on the holder count current when it runs. */
function queueWakeLock(step: (platform: PlatformAdapter) => Promise<void>): Promise<void> {
  wakeLockQueue = wakeLockQueue.then(() => request(step));
  return wakeLockQueue;
}

/** Screen facts, orientation, system bars and the keep-screen-on wake lock. */
export class ScreenUtilM {
  static screenWidth(): number {
    return ScreenMetrics.get().size().width;
  }

  static screenHeight(): number {
    return ScreenMetrics.get().size().height;
  }

  static statusBarHeight(): number {
    return ScreenMetrics.get().statusBarHeight();
  }

  /** The safe-area insets in the current orientation; only the status bar at the top where the source has no others. */
  static safeAreaInsets(): EdgeInsets {
    const metrics = ScreenMetrics.get();
    return metrics.safeAreaInsets?.() ?? { left: 0, top: metrics.statusBarHeight(), right: 0, bottom: 0 };
  }

  static toolbarStatusBarHeight(): number {
    return toolbarHeight + ScreenUtilM.statusBarHeight();
  }

  /** The shorter side of the screen, whatever the orientation. */
  static getRealWidth({ context }: { context?: MediaSize } = {}): number {
    const size = context ?? ScreenMetrics.get().size();
    return Math.min(size.width, size.height);
  }

  /** The longer side of the screen, whatever the orientation. */
  static getRealHeight({ context }: { context?: MediaSize } = {}): number {
    const size = context ?? ScreenMetrics.get().size();
    return Math.max(size.width, size.height);
  }

  static getHeight(context: MediaSize): number {
    return context.height;
  }

  static isPortrait(context: MediaSize): boolean {
    return context.width <= context.height;
  }

  /** A square screen is not landscape. */
  static isLandscape(context: MediaSize): boolean {
    return context.width > context.height;
  }

  static setPortrait(): Promise<void> {
    return lock('portrait');
  }

  static setLandscape(): Promise<void> {
    return lock('landscape');
  }

  static setOrientationAuto(): Promise<void> {
    return lock('any');
  }

  /** Hides the status bar and the navigation bar. */
  static hideSystemUIOverlays(): Promise<void> {
    return request(async (platform) => {
      await Promise.all([platform.statusBar.hide(), platform.navigationBar.hide()]);
    });
  }

  /** Shows the status bar and the navigation bar again. */
  static showSystemUIOverlays(): Promise<void> {
    return request(async (platform) => {
      await Promise.all([platform.statusBar.show(), platform.navigationBar.show()]);
    });
  }

  static setLandscapeHideUI(): Promise<void> {
    return ScreenUtilM.hideSystemUIOverlays();
  }

  static setPortraitShowUI(): Promise<void> {
    return ScreenUtilM.showSystemUIOverlays();
  }

  /** Transparent status bar with light icons on Android; nothing elsewhere. */
  static initTransparentStatusBar(): Promise<void> {
    return request(async (platform) => {
      if (platform.name === 'android') await platform.statusBar.setTransparent();
    });
  }

  /**
   * Keeps the screen on. Holders are counted: every screen that asks keeps it on until it lets go, so the
   * screen sleeps again only when the last holder calls `wakeLockDisable`.
   */
  static wakeLockEnable(): Promise<void> {
    wakeLockHolders += 1;
    if (wakeLockHolders > 1) return wakeLockQueue;
    return queueWakeLock(async (platform) => {
      if (wakeLockHolders === 0 || (await platform.wakeLock.isEnabled())) return;
      log_util.print('开启常亮');
      await platform.wakeLock.enable();
    });
  }

  /** Lets go of one hold on the wake lock; a release without a hold does nothing. */
  static wakeLockDisable(): Promise<void> {
    if (wakeLockHolders === 0) return wakeLockQueue;
    wakeLockHolders -= 1;
    if (wakeLockHolders > 0) return wakeLockQueue;
    return queueWakeLock(async (platform) => {
      if (wakeLockHolders > 0 || !(await platform.wakeLock.isEnabled())) return;
      log_util.print('关闭常亮');
      await platform.wakeLock.disable();
    });
  }

  /** Forgets every holder; for tests. */
  static resetWakeLockForTest(): void {
    wakeLockHolders = 0;
    wakeLockQueue = Promise.resolve();
  }
}

TestResets.register(() => ScreenUtilM.resetWakeLockForTest());
