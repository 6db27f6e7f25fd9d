import type { VLive2Entity } from '../../../models/live_new/VLive2Entity';
import { log_util } from '../../../util/others/log_util';

/** Sharing a live; until the share sheet of lives is built it only notes the ask. */
export class ShareUtil {
  static shareLive(entity: VLive2Entity): void {
    log_util.print(`shareLive ${entity.liveID}`);
  }
}
