import { ChangeNotifier } from '../../../../provider/ChangeNotifier';

/** The room shell's notifier: whether the room's IM group was joined, and a redraw when its page switches. */
export class LiveRoomNotifier extends ChangeNotifier {
  isJoinChatRoom = false;

  setIsJoinChatRoom(joined: boolean): void {
    this.isJoinChatRoom = joined;
    this.notifyListeners();
  }

  setIsMeeting(_isMeeting: boolean): void {
    this.notifyListeners();
  }
}
