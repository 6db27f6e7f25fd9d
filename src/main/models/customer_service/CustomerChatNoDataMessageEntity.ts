import { VCsMsgEntity } from './VCsMsgEntity';

/**
 * The end of a chat history: the chat puts one instance where older messages would follow, and its rows show the
 * "no more" line for it, never a message bubble. It is recognised by its class or by `isNoDataMarker`.
 */
export class CustomerChatNoDataMessageEntity extends VCsMsgEntity {
  override isNoDataMarker(): boolean {
    return true;
  }

  static isMarker(value: unknown): value is CustomerChatNoDataMessageEntity {
    return value instanceof CustomerChatNoDataMessageEntity;
  }
}
