import type { ReactNode } from 'react';
import { type OrientationLock, PlatformPorts } from '../../../../packages/platform/PlatformPorts';
import { ChangeNotifier } from '../../../provider/ChangeNotifier';
import { NavigatorRoute } from '../../base/navigator/NavigatorRoute';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import type { VideoPlayerControllerm } from './VideoPlayerControllerm';

export interface PlayerShellOptions {
  readonly autoPlay?: boolean;
  readonly looping?: boolean;
  /** The orientations to go back to when full screen ends. */
  readonly deviceOrientationsAfterFullScreen?: OrientationLock;
  /** The controls laid over the video; built again for the full-screen view. */
  readonly customControls: () => ReactNode;
  /** Draws the full-screen view; given by the player, which knows the shell's view. */
  readonly fullScreenBuilder: (shell: PlayerShellController) => ReactNode;
}

export interface PlayerShellSnapshot {
  readonly isFullScreen: boolean;
}

/** The orientation a full-screen video asks for, by its shape. */
export function orientationFor(width: number, height: number): OrientationLock {
  if (width > height) return 'landscape';
  if (height > width) return 'portrait';
  return 'any';
}

/**
 * The controls shell around one video controller: it plays on its own once made, hosts the application's controls,
 * and shows the same video element full screen as a navigator entry over black, so the back key leaves full screen.
 */
export class PlayerShellController extends ChangeNotifier<PlayerShellSnapshot> {
  private fullScreenRoute: NavigatorRoute | null = null;

  constructor(
    readonly videoPlayerController: VideoPlayerControllerm,
    readonly options: PlayerShellOptions,
  ) {
    super({ isFullScreen: false });
    this.videoPlayerController.element.loop = options.looping ?? false;
    if (options.autoPlay ?? true) void this.autoPlay();
  }

  private async autoPlay(): Promise<void> {
    const controller = this.videoPlayerController;
    try {
      if (!controller.value.isInitialized) await controller.initialize();
    } catch {
      return;
    }
    if (!controller.isDisposed) await controller.play();
  }

  get isFullScreen(): boolean {
    return this.snapshot.isFullScreen;
  }

  customControls(): ReactNode {
    return this.options.customControls();
  }

  toggleFullScreen(): void {
    if (this.isFullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  enterFullScreen(): void {
    if (this.fullScreenRoute != null) return;
    const route = new NavigatorRoute({ kind: 'page', builder: () => this.options.fullScreenBuilder(this) });
    this.fullScreenRoute = route;
    this.publish({ isFullScreen: true });
    const { width, height } = this.videoPlayerController.value;
    void this.enterPlatformFullScreen(orientationFor(width, height));
    void PageNavigator.push(route).then(() => this.onFullScreenClosed(route));
  }

  exitFullScreen(): void {
    const route = this.fullScreenRoute;
    if (route != null) void PageNavigator.maybePop(undefined, route);
  }

  private onFullScreenClosed(route: NavigatorRoute): void {
    if (this.fullScreenRoute !== route) return;
    this.fullScreenRoute = null;
    if (!this.isDisposed) this.publish({ isFullScreen: false });
    void this.leavePlatformFullScreen();
  }

  private async enterPlatformFullScreen(orientation: OrientationLock): Promise<void> {
    const ports = PlatformPorts.get();
    await ports.statusBar.hide().catch(() => {});
    const root = globalThis.document?.documentElement;
    // The browser's own full screen needs the user's tap; where it is refused the page still fills the window.
    if (root && globalThis.document.fullscreenEnabled && !globalThis.document.fullscreenElement) {
      await root.requestFullscreen?.().catch(() => {});
    }
    await ports.orientation.lock(orientation).catch(() => {});
  }

  private async leavePlatformFullScreen(): Promise<void> {
    const ports = PlatformPorts.get();
    await ports.statusBar.show().catch(() => {});
    await ports.orientation.lock(this.options.deviceOrientationsAfterFullScreen ?? 'portrait').catch(() => {});
    if (globalThis.document?.fullscreenElement) await globalThis.document.exitFullscreen?.().catch(() => {});
  }

  override dispose(): void {
    this.exitFullScreen();
    super.dispose();
  }
}
