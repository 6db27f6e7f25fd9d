import { BaseEvent } from '../../../util/event_bus/EventBusUtil';
import type { LiveChatMessageEntity } from '../../live_new/LiveChatMessageEntity';

/** What a chat change made by this user was. */
export const AddLiveChatMessageType = { sent: 300, banned: 301, markedQuestion: 302 } as const;

/**
 * A chat change made by this user, for the chat tabs of the same live: a message sent (300), a user banned from the
 * chat (301, with the banned user's message) or a message marked or unmarked as a question (302).
 */
export class AddLiveChatMessage extends BaseEvent {
  constructor(
    readonly liveID: number,
    readonly type: number,
    readonly data: LiveChatMessageEntity,
  ) {
    super();
  }
}
