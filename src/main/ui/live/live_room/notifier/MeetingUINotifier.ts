import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { VideoResolutionMode } from '../meeting/MeetingTool';
import type { MeetingUser } from '../meeting/MeetingUser';
import { TRTCVideoEncParam } from './TRTCVideoEncParam';

/** The side panel shown over the video (`showViewCurrent`). */
export const RoomPanel = { video: 0, chat: 1, members: 2, directorConsole: 3, liveBreak: 4 } as const;

/** The bars hide by themselves this long after a tap shows them. */
export const barHideDelayMs = 8000;

/** The encoder settings until the settings dialog chooses others: 640 x 360 portrait, 15 fps, 200 kbps. */
const defaultEncoder = { resolution: 108, fps: 15, bitrate: 200, minBitrate: 200 } as const;

/**
 * The audio/video room screen's state: the bars, the side panel, the own camera and microphone switches, the
 * encoder settings, the current pages of tiles and the page shown. The pages are the room's lists, replaced on each
 * paging; views select plain values (a flag, a count, the panel) or `changeVersion`, never a list by reference.
 */
export class MeetingUINotifier extends ChangeNotifier {
  isShowTopBottomBar = true;
  showViewCurrent: number = RoomPanel.video;
  isOpenMic = false;
  isOpenCamera = false;
  trtcVideoEncParam: TRTCVideoEncParam | null = null;
  screenUserList: MeetingUser[][] = [];
  /** Set by the room page: the index of the page it shows. */
  currentPageGetter: (() => number | null | undefined) | null = null;
  hideTimer: ReturnType<typeof setTimeout> | null = null;
  hasVideoScreen = false;

  /** A tap on the video: hides the bars, or shows them for 8 seconds. */
  toggleTopBottomBarShow(): void {
    this.cancelHideTimer();
    this.isShowTopBottomBar = !this.isShowTopBottomBar;
    this.notifyListeners();
    if (this.isShowTopBottomBar) this.startHideTimer();
  }

  startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.isShowTopBottomBar = false;
      this.notifyListeners();
    }, barHideDelayMs);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Opens the panel, or closes it when it is the one open; opening one panel replaces another. */
  private togglePanel(panel: number): void {
    this.showViewCurrent = this.showViewCurrent === panel ? RoomPanel.video : panel;
    this.notifyListeners();
  }

  showChatPage(): void {
    this.togglePanel(RoomPanel.chat);
  }

  showMemberPage(): void {
    this.togglePanel(RoomPanel.members);
  }

  showLiveBreak(): void {
    this.togglePanel(RoomPanel.liveBreak);
  }

  /** Opens or closes the director console, running the console's own open or close. */
  showLiveGuideCenter(onClose: () => void, onOpen: () => void): void {
    if (this.showViewCurrent === RoomPanel.directorConsole) {
      this.showViewCurrent = RoomPanel.video;
      onClose();
    } else {
      this.showViewCurrent = RoomPanel.directorConsole;
      onOpen();
    }
    this.notifyListeners();
  }

  /** Back to the video view. */
  setShowViewCurrent(): void {
    this.showViewCurrent = RoomPanel.video;
    this.notifyListeners();
  }

  setShowMainVideoView(): void {
    this.setShowViewCurrent();
  }

  setIsOpenMic(value: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.isOpenMic = value;
    if (notify) this.notifyListeners();
  }

  setIsOpenCamera(value: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.isOpenCamera = value;
    if (notify) this.notifyListeners();
  }

  setScreenUserList(pages: MeetingUser[][], tiles: readonly MeetingUser[], notify: boolean): void {
    this.hasVideoScreen = tiles.some((tile) => tile.visible);
    this.screenUserList = pages;
    if (notify) this.notifyListeners();
  }

  /** The page shown has changed. */
  updateCurrentPage(): void {
    this.notifyListeners();
  }

  getCurrentPage(): number {
    return this.currentPageGetter?.() ?? 0;
  }

  /** Stores the settings chosen in the settings dialog; does not notify. */
  setTRTCVideoEncParam(params: TRTCVideoEncParam | null): void {
    this.trtcVideoEncParam = params;
  }

  /** The stored settings, else a new default set on each call (not stored). */
  getTRTCVideoEncParam(): TRTCVideoEncParam {
    return (
      this.trtcVideoEncParam ??
      new TRTCVideoEncParam(
        defaultEncoder.resolution,
        VideoResolutionMode.portrait,
        defaultEncoder.fps,
        defaultEncoder.bitrate,
        defaultEncoder.minBitrate,
        false,
      )
    );
  }

  /** Cancels the pending hiding of the bars; later notifications are dropped. */
  override dispose(): void {
    this.cancelHideTimer();
    super.dispose();
  }
}
