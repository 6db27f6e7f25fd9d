import { S } from '../../../../../generated/l10n/S';
import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { ChangeNotifier } from '../../../../provider/ChangeNotifier';
import { ToastUtil } from '../../../../util/others/ToastUtil';

/** The barrage shows at most this many captions. */
export const danMuMaxCaptions = 3;
/** The tick of the captions' age. */
export const danMuTickMs = 1000;
/** A caption fades out from the first tick after it is this old, and is hidden from the first tick after the next. */
export const danMuFadeAfterMs = 7000;
export const danMuHideAfterMs = 8000;

/** One caption of the barrage; a new copy whenever a flag changes. */
export interface MeetingDanMuEntity {
  readonly time: number;
  readonly userID: number;
  readonly liveChatRecordsID: number | null;
  readonly nickname: string;
  readonly message: string;
  /** Cleared once the caption is 7 s old: it fades out. */
  readonly isShow: boolean;
  /** Set once the caption is 8 s old: it is hidden and keeps its line's place. */
  readonly isRemove: boolean;
}

export interface MeetingDanMuState {
  readonly isOpen: boolean;
  /** Oldest first. */
  readonly danMuList: readonly MeetingDanMuEntity[];
}

/**
 * The room's barrage: the newest chat messages as captions over the video, aged by a 1 s tick while started. The
 * tick keeps the beat of the start but runs only while a caption is not yet hidden, so a room without captions has no
 * timer. Only `addMessage` and `onForbiddenUser` add or remove captions; the tick only sets their flags. Messages that
 * arrive while it is off are dropped for good.
 */
export class MeetingLiveDanMuNotifier extends ChangeNotifier<MeetingDanMuState> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private started = false;
  private startedAt = 0;

  constructor(private readonly now: () => number = Date.now) {
    super({ isOpen: true, danMuList: [] });
  }

  get isOpen(): boolean {
    return this.snapshot.isOpen;
  }

  get danMuList(): readonly MeetingDanMuEntity[] {
    return this.snapshot.danMuList;
  }

  startUpdate(): void {
    this.stopUpdate();
    if (this.isDisposed) return;
    this.started = true;
    this.startedAt = this.now();
    this.tickWhileAging();
  }

  stopUpdate(): void {
    this.started = false;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** The next tick on the start's beat, while started and a caption still has a flag to change. */
  private tickWhileAging(): void {
    if (!this.started || this.timer !== null || this.danMuList.every((caption) => caption.isRemove)) return;
    const wait = danMuTickMs - ((this.now() - this.startedAt) % danMuTickMs);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tick();
      this.tickWhileAging();
    }, wait);
  }

  private tick(): void {
    const now = this.now();
    let changed = false;
    const next = this.danMuList.map((caption) => {
      if (caption.time < now - danMuHideAfterMs) {
        changed = true;
        return caption.isRemove ? caption : { ...caption, isRemove: true };
      }
      if (caption.time < now - danMuFadeAfterMs) {
        changed = true;
        return caption.isShow ? { ...caption, isShow: false } : caption;
      }
      return caption;
    });
    if (changed) this.publish({ ...this.snapshot, danMuList: next });
  }

  addMessage(message: LiveChatMessageEntity, text: string): void {
    if (!this.isOpen) return;
    const caption: MeetingDanMuEntity = {
      time: this.now(),
      userID: message.userID ?? 0,
      liveChatRecordsID: message.liveChatRecordsID,
      nickname: message.nickname ?? '',
      message: text,
      isShow: true,
      isRemove: false,
    };
    this.publish({ ...this.snapshot, danMuList: [...this.danMuList, caption].slice(-danMuMaxCaptions) });
    this.tickWhileAging();
  }

  onForbiddenUser(userID: number): void {
    this.publish({ ...this.snapshot, danMuList: this.danMuList.filter((caption) => caption.userID !== userID) });
  }

  toggleDanMu(): void {
    const isOpen = !this.isOpen;
    void ToastUtil.show(isOpen ? S.current.the_barrage_is_open : S.current.barrage_is_closed);
    this.publish({ ...this.snapshot, isOpen });
  }

  override dispose(): void {
    this.stopUpdate();
    super.dispose();
  }
}
