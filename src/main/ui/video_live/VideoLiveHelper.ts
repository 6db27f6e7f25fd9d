import { JsonValue } from '../../../generated/json/JsonValue';
import { S } from '../../../generated/l10n/S';
import { markReplayPaid, type ReplayRecord } from '../../data/videos/VideoData';
import { replayEndpoints } from '../../net/api/CloudAPIReplayTable';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import type { HttpControl } from '../../net/HttpControl';
import { HttpError } from '../../net/HttpError';
import { request } from '../../net/HttpRequest';
import { ToastUtil } from '../../util/others/ToastUtil';
import { errorAlreadyPaid, VideoCaseHelper } from '../video_case/VideoCaseHelper';

/** The replay's paywall: one payment in points unlocks the whole recording. */
export class VideoLiveHelper {
  /**
   * One payment: true once the service took it, or answered that the replay is paid already (-2095, whose message
   * shows as the refusal's toast); every view of the replay then reads it as paid. Any other failure shows its toast and answers
   * false.
   */
  static async pay(httpControl: HttpControl | null, record: ReplayRecord): Promise<boolean> {
    /** What came back: an envelope, a body of another kind that the callback takes for a success, or nothing. */
    const seen: { answer: 'none' | 'envelope' | 'other' } = { answer: 'none' };
    const result = await request(
      replayEndpoints.liveVideoPay,
      { LiveID: record.LiveID ?? 0 },
      {
        httpControl,
        isShowLoading: true,
        onResponseData: (body) => {
          seen.answer = JsonValue.isMap(body) ? 'envelope' : typeof body === 'string' ? 'none' : 'other';
        },
      },
    );
    const taken = result.ok && seen.answer === 'envelope';
    let paid =
      !result.ok &&
      result.errorBody !== undefined &&
      HttpCallbackUtil.getErrorCode(result.errorBody) === errorAlreadyPaid;
    if (taken) {
      paid = true;
      void ToastUtil.show(S.current.payment_successful);
    } else if (seen.answer === 'other') {
      // An answer that is no envelope is no payment: the dialog stays for another try.
      void ToastUtil.show(HttpError.ofServerResponseError(null).message);
    }
    if (paid) markReplayPaid(record.LiveID ?? 0, record);
    return paid;
  }

  /** The pay dialog for a replay; answers, once it has closed, whether the replay was paid in it. */
  static applyOrPayWatchVideo(httpControl: HttpControl | null, record: ReplayRecord | null): Promise<boolean> {
    if (record == null) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return Promise.resolve(false);
    }
    return VideoCaseHelper.payDialog(S.current.video_pay_to_watch(record.Price ?? 0), () =>
      VideoLiveHelper.pay(httpControl, record),
    );
  }

  static closeApplyPayDialog(): Promise<void> {
    return VideoCaseHelper.closeApplyPayDialog();
  }

  static async closeDialog(): Promise<void> {
    await VideoLiveHelper.closeApplyPayDialog();
  }
}
