// Its replies are live records; loading them here binds them into the converter before any reply is read.
import '../../../generated/json/liveRecords';
import type { EditLiveConfigArgs } from './CloudAPILiveManageTable';

/**
 * Creating, editing, deleting and listing lives and meetings, appointments, the white list and the director console.
 * `liveBeginDatetime` is "yyyy-MM-dd HH:mm" or empty; `liveGuestList` and `onLookerList` are ids joined by ",".
 */
export class CloudAPILiveManage {
  /** The configuration's row arguments: a camera rule left unset lets the members turn their cameras on. */
  static editLiveConfigArgs(args: EditLiveConfigArgs & { terminalType: number }) {
    return { ...args, allowSelfEnableCamera: args.allowSelfEnableCamera ?? true };
  }
}
