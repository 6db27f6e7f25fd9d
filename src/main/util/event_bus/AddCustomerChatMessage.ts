import { BaseEvent } from './EventBusUtil';

/** A customer-service message that the service accepted; an open chat of the same room appends it. */
export class AddCustomerChatMessage<Message = unknown> extends BaseEvent {
  readonly type = 300;

  constructor(
    readonly roomID: unknown,
    readonly data: Message,
  ) {
    super();
  }
}
