import { BaseEvent } from './EventBusUtil';

/** Asks a message-centre list to reload (tab switched) or to show its messages as read. */
export class EventRefreshMessage extends BaseEvent {
  static readonly typeLike = 0;
  static readonly typeComment = 1;
  static readonly typeActive = 2;
  static readonly typeQuestion = 3;
  static readonly typeCircle = 4;

  constructor(
    readonly type: number,
    readonly isReload: boolean,
  ) {
    super();
  }
}
