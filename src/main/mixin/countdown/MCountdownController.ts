import { TimeUtil } from '../../util/time/TimeUtil';

/** The opener's handle on a counting dialog: when the reason for it arose, and how to stop its countdown. */
export class MCountdownController {
  /** Milliseconds since the epoch, set when the event that opens the dialog arrives. */
  creationTime: number;
  /** Set by the dialog's countdown; the opener calls it before closing the dialog itself. */
  cancelHook: (() => void) | null = null;

  constructor(creationTime = TimeUtil.currentTimeMillis()) {
    this.creationTime = creationTime;
  }

  cancel(): void {
    this.cancelHook?.();
  }
}
