import { BaseEvent } from './EventBusUtil';

/** Tells a message-centre list that its tab was selected (`isTabChange`) or that all its messages were read. */
export class EventRefreshMessage extends BaseEvent {
  static readonly typeLike = 0;
  static readonly typeComment = 1;
  static readonly typeActive = 2;
  static readonly typeQuestion = 3;
  static readonly typeCircle = 4;

  constructor(
    readonly type: number,
    readonly isTabChange: boolean,
  ) {
    super();
  }
}
