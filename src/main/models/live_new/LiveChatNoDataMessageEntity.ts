import { LiveChatMessageEntity } from './LiveChatMessageEntity';

/**
 * The marker row the chat list shows once no further page can be loaded; views tell it from messages by its type.
 * It has no JSON form of its own and is not known to the converter.
 */
export class LiveChatNoDataMessageEntity extends LiveChatMessageEntity {}
