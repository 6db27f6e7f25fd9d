import { BaseEvent } from './EventBusUtil';

/** An expert was collected or un-collected: the experts directory reloads its other tab when next shown. */
export class ExpertTabsPageEvent extends BaseEvent {
  static readonly collectChanged = 6000;

  constructor(readonly code: number = ExpertTabsPageEvent.collectChanged) {
    super();
  }
}
