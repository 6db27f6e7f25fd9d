import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

export interface LiveRoomShellState {
  /** Whether the room's IM group was joined. */
  readonly isJoinChatRoom: boolean;
  /** On the room's audio/video page rather than the player's. */
  readonly isMeeting: boolean;
}

/** The room shell's notifier: whether the room's IM group was joined, and which page the room shows. */
export class LiveRoomNotifier extends ChangeNotifier<LiveRoomShellState> {
  constructor() {
    super({ isJoinChatRoom: false, isMeeting: false });
  }

  get isJoinChatRoom(): boolean {
    return this.snapshot.isJoinChatRoom;
  }

  setIsJoinChatRoom(joined: boolean): void {
    this.publish({ ...this.snapshot, isJoinChatRoom: joined });
  }

  setIsMeeting(isMeeting: boolean): void {
    this.publish({ ...this.snapshot, isMeeting });
  }
}
