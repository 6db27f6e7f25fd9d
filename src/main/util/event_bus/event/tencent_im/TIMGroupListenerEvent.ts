import { BaseEvent } from '../../EventBusUtil';

/** Members entered or left an IM group; it carries nothing more. */
export class TIMGroupListenerEvent extends BaseEvent {}
