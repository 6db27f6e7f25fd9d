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

export interface MeetingUIState {
  readonly isShowTopBottomBar: boolean;
  /** The side panel shown (`RoomPanel`). */
  readonly showViewCurrent: number;
  readonly isOpenMic: boolean;
  readonly isOpenCamera: boolean;
  /** The settings chosen in the settings dialog; null until then. */
  readonly trtcVideoEncParam: TRTCVideoEncParam | null;
  /** The current pages of tiles. */
  readonly screenUserList: readonly MeetingUser[][];
  readonly hasVideoScreen: boolean;
  /** Grows whenever the page shown changes. */
  readonly pageTurns: number;
}

/**
 * The audio/video room screen's state: the bars, the side panel, the own camera and microphone switches, the
 * encoder settings, the current pages of tiles and the page shown. Each change is a new snapshot; a change asked
 * not to notify waits in a draft, which the getters read and the next notifying change publishes.
 */
export class MeetingUINotifier extends ChangeNotifier<MeetingUIState> {
  private draft: MeetingUIState;
  /** Set by the room page: the index of the page it shows. */
  currentPageGetter: (() => number | null | undefined) | null = null;
  hideTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const initial: MeetingUIState = {
      isShowTopBottomBar: true,
      showViewCurrent: RoomPanel.video,
      isOpenMic: false,
      isOpenCamera: false,
      trtcVideoEncParam: null,
      screenUserList: [],
      hasVideoScreen: false,
      pageTurns: 0,
    };
    super(initial);
    this.draft = initial;
  }

  private change(next: Partial<MeetingUIState>, notify = true): void {
    this.draft = { ...this.draft, ...next };
    if (notify) this.publish(this.draft);
  }

  get isShowTopBottomBar(): boolean {
    return this.draft.isShowTopBottomBar;
  }

  get showViewCurrent(): number {
    return this.draft.showViewCurrent;
  }

  get isOpenMic(): boolean {
    return this.draft.isOpenMic;
  }

  get isOpenCamera(): boolean {
    return this.draft.isOpenCamera;
  }

  get trtcVideoEncParam(): TRTCVideoEncParam | null {
    return this.draft.trtcVideoEncParam;
  }

  get screenUserList(): readonly MeetingUser[][] {
    return this.draft.screenUserList;
  }

  get hasVideoScreen(): boolean {
    return this.draft.hasVideoScreen;
  }

  /** A tap on the video: hides the bars, or shows them for 8 seconds. */
  toggleTopBottomBarShow(): void {
    this.cancelHideTimer();
    this.change({ isShowTopBottomBar: !this.isShowTopBottomBar });
    if (this.isShowTopBottomBar) this.startHideTimer();
  }

  startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.change({ isShowTopBottomBar: false });
    }, barHideDelayMs);
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  /** Opens the panel, or closes it when it is the one open; opening one panel replaces another. */
  private togglePanel(panel: number): void {
    this.change({ showViewCurrent: this.showViewCurrent === panel ? RoomPanel.video : panel });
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
      this.draft = { ...this.draft, showViewCurrent: RoomPanel.video };
      onClose();
    } else {
      this.draft = { ...this.draft, showViewCurrent: RoomPanel.directorConsole };
      onOpen();
    }
    this.change({});
  }

  /** Back to the video view. */
  setShowViewCurrent(): void {
    this.change({ showViewCurrent: RoomPanel.video });
  }

  setShowMainVideoView(): void {
    this.setShowViewCurrent();
  }

  setIsOpenMic(value: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.change({ isOpenMic: value }, notify);
  }

  setIsOpenCamera(value: boolean, { notify = true }: { notify?: boolean } = {}): void {
    this.change({ isOpenCamera: value }, notify);
  }

  setScreenUserList(pages: MeetingUser[][], tiles: readonly MeetingUser[], notify: boolean): void {
    this.change({ hasVideoScreen: tiles.some((tile) => tile.visible), screenUserList: pages }, notify);
  }

  /** The page shown has changed. */
  updateCurrentPage(): void {
    this.change({ pageTurns: this.draft.pageTurns + 1 });
  }

  getCurrentPage(): number {
    return this.currentPageGetter?.() ?? 0;
  }

  /** Stores the settings chosen in the settings dialog; does not notify. */
  setTRTCVideoEncParam(params: TRTCVideoEncParam | null): void {
    this.change({ trtcVideoEncParam: params }, false);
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
