import { TestResets } from '../../../packages/test_resets/TestResets';

/**
 * The room of the open chat page, for the notification tap router: the page publishes its room once it holds one
 * (also a room it created), and a closing page gives it up only while it still holds its own, so a chat that
 * replaced another keeps its room.
 */
export class OpenChatRoom {
  private static owner: object | null = null;
  private static roomID: number | null = null;

  static publish(owner: object, roomID: number): void {
    OpenChatRoom.owner = owner;
    OpenChatRoom.roomID = roomID;
  }

  static release(owner: object): void {
    if (OpenChatRoom.owner !== owner) return;
    OpenChatRoom.owner = null;
    OpenChatRoom.roomID = null;
  }

  static current(): number | null {
    return OpenChatRoom.roomID;
  }

  static reset(): void {
    OpenChatRoom.owner = null;
    OpenChatRoom.roomID = null;
  }
}

TestResets.register(() => OpenChatRoom.reset());
