import type { VLiveUserEntity } from '../../../../models/live_new/VLiveUserEntity';

/** The stream a tile shows: the camera (main stream) or a screen share (sub-stream). */
export const MeetingStreamType = { camera: 1, screen: 2 } as const;

const wholeNumber = /^[+-]?\d+$/;

/**
 * One tile of the audio/video room's video grid: a participant's camera or screen share. A tile is identified by its
 * user ID and stream type, so one participant can have two tiles. The member record is shared with the room's member
 * lists.
 */
export class MeetingUser {
  /** The participant's user ID in the real-time room: the service's numeric ID as text. */
  userID = '';
  type: number = MeetingStreamType.camera;
  /** The tile shows video: its camera or screen share is on. */
  visible = false;
  openMic = false;
  liveUserEntity: VLiveUserEntity | null = null;
  /** The tile waits for the first video frame of its view. */
  isLoading = false;

  static ofCamera(userId: number): MeetingUser {
    const tile = new MeetingUser();
    tile.userID = String(userId);
    return tile;
  }

  static ofScreen(userId: number): MeetingUser {
    const tile = MeetingUser.ofCamera(userId);
    tile.setTypeSubStream();
    return tile;
  }

  /** Names the tile by its user ID and stream, for log lines. */
  toString(): string {
    return `${this.userID}-${this.getTypeStr()}`;
  }

  setUserID(userID: string): void {
    this.userID = userID;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  setAudio(openMic: boolean): void {
    this.openMic = openMic;
  }

  setIsLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  setLiveUserEntity(member: VLiveUserEntity | null): void {
    this.liveUserEntity = member;
  }

  setTypeVideo(): void {
    this.type = MeetingStreamType.camera;
  }

  setTypeSubStream(): void {
    this.type = MeetingStreamType.screen;
  }

  getTypeStr(): string {
    return String(this.type);
  }

  /** The user ID as a number; 0 when it is empty or not a whole number. */
  getUserIDInt(): number {
    return wholeNumber.test(this.userID) ? Number(this.userID) : 0;
  }

  getNickname(): string {
    return this.liveUserEntity?.getNickname() ?? '';
  }

  getAvatar(): string {
    return this.liveUserEntity?.avatar ?? '';
  }

  getUserRole(): number {
    return this.liveUserEntity?.userRole ?? 0;
  }

  /**
   * Whether two paged tile lists differ in layout: the page count, a page's length, or the user or stream at some
   * place. Video, microphone, loading and member changes do not count.
   */
  static hasVideoListChange(a: readonly (readonly MeetingUser[])[], b: readonly (readonly MeetingUser[])[]): boolean {
    if (a.length !== b.length) return true;
    return a.some((page, p) => {
      const other = b[p];
      if (page.length !== other.length) return true;
      return page.some((tile, t) => tile.userID !== other[t].userID || tile.type !== other[t].type);
    });
  }
}
