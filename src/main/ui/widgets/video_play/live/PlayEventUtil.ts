/*
 * Maps player event codes to localised toasts. A code without a text gives null and shows nothing,
 * so a caller may pass codes on unfiltered; texts are looked up at each call.
 */
import { S } from '../../../../../generated/l10n/S';
import { ToastUtil } from '../../../../util/others/ToastUtil';

const hardDecoderFailed = 2106;
const reconnecting = 2103;
const firstFrame = 2005;

export class PlayEventUtil {
  static getPlayEventMessage(code: number): string | null {
    if (code === hardDecoderFailed) return S.current.hard_solution_failed_to_start;
    if (code === reconnecting) return S.current.reloading_video;
    return null;
  }

  static showPlayEventMessage(code: number): void {
    if (code === firstFrame) return;
    const message = PlayEventUtil.getPlayEventMessage(code);
    if (message) void ToastUtil.show(message);
  }
}
