import type { ImMessage } from '../../../../../packages/im/ImPort';
import { BaseEvent } from '../../EventBusUtil';

/** The event types of received IM messages. */
export const TIMMessageType = { group: 802, c2c: 803 } as const;

/** One received IM message as the application reads it; `sender` is the IM service's stamp, never a payload field. */
export type TIMReceivedMessage = Readonly<ImMessage>;

/** One received IM message on the event bus: 802 for a group message, 803 for a one-to-one message. */
export class TIMManageListenerEvent extends BaseEvent {
  constructor(
    readonly type: number,
    readonly data: TIMReceivedMessage,
  ) {
    super();
  }
}

/** The custom text of a group message, of the given group only when one is given; null for anything else. */
export function getGroupRecvNewMessageData(event: TIMManageListenerEvent, groupID: string | null): string | null {
  const message = event.data;
  if (event.type !== TIMMessageType.group || !message?.groupID) return null;
  if (groupID !== null && groupID !== message.groupID) return null;
  return message.customData ?? null;
}

/** The custom text of a one-to-one message, from the given sender only when one is given; null for anything else. */
export function getC2CRecvNewMessageData(event: TIMManageListenerEvent, sender: string | null): string | null {
  const message = event.data;
  if (event.type !== TIMMessageType.c2c || !message || message.groupID) return null;
  if (sender !== null && sender !== message.sender) return null;
  return message.customData ?? null;
}
