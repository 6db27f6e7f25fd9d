import { BaseEvent } from './EventBusUtil';

/** A conversation's messages were marked read; the conversation list reloads. */
export class UpdateCustomerConversation extends BaseEvent {}
