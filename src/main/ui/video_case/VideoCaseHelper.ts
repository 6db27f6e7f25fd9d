import '../../../generated/json/personalRecords';
import '../../../generated/json/videoRecords';
import { S } from '../../../generated/l10n/S';
import type { CouponEntity } from '../../models/ticket/CouponEntity';
import type { VVideoEntity } from '../../models/video_case/VVideoEntity';
import { personalEndpoints } from '../../net/api/CloudAPIPersonalTable';
import { videoEndpoints } from '../../net/api/CloudAPIVideoTable';
import { HttpCallbackUtil } from '../../net/HttpCallbackUtil';
import type { HttpControl } from '../../net/HttpControl';
import { request } from '../../net/HttpRequest';
import { ActionEntity } from '../../util/dialog/ActionEntity';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ToastUtil } from '../../util/others/ToastUtil';
import { DoubleTapGuard } from '../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../base/page_navigator/PageNavigator';

/** The route names of the paywall's dialogs, by which they are closed. */
export const tagApplyWatchVideo = 'tagApplyWatchVideo';
export const tagApplyOrPayWatchVideo = 'tagApplyOrPayWatchVideo';

/** The service's answer to a payment of a video already paid. */
export const errorAlreadyPaid = -2095;

const logTag = '----VideoCaseHelper';

type PaywallVideo = Pick<VVideoEntity, 'VideoID' | 'CreateUserID' | 'Price' | 'CouponData'>;

/**
 * The paywall's operations: pay with points, ask the owner for a full view, spend one view of a ticket by count.
 * Each answers what the service said; the page then reloads the record, whose address is what the service lets the
 * viewer watch.
 */
export class VideoCaseHelper {
  /** The confirm, then the watch request to the owner. */
  static async applyWatchVideo(httpControl: HttpControl | null, record: PaywallVideo | null): Promise<void> {
    if (record == null) {
      void ToastUtil.show(S.current.get_user_msg_error);
      return;
    }
    const answer = await DialogUtil.showConfirmDialog(S.current.video_apply_to_watch, {
      confirmText: S.current.apply_for,
      routeName: tagApplyWatchVideo,
    });
    if (answer === true) await VideoCaseHelper.applyCloudApi(httpControl, record);
  }

  /** The watch request; the service sends it to the video's owner. */
  static async applyCloudApi(httpControl: HttpControl | null, record: PaywallVideo): Promise<boolean> {
    const result = await request(
      personalEndpoints.addCouponRequest,
      { ResourceID: record.VideoID, ObjectUserID: record.CreateUserID },
      { httpControl, isShowLoading: true },
    );
    if (result.ok) void ToastUtil.show(S.current.send_request_succ);
    return result.ok;
  }

  /**
   * One payment: true once the service took it, or answered that the video is paid already (-2095, whose message
   * shows as the refusal's toast). Any other failure shows its toast and answers false.
   */
  static async pay(httpControl: HttpControl | null, record: PaywallVideo): Promise<boolean> {
    const result = await request(
      videoEndpoints.videoPay,
      { videoId: record.VideoID },
      { httpControl, isShowLoading: true },
    );
    if (result.ok) {
      void ToastUtil.show(S.current.payment_successful);
      return true;
    }
    return HttpCallbackUtil.getErrorCode(result.errorBody) === errorAlreadyPaid;
  }

  /**
   * The pay dialog: Apply (with `isApply`), how to earn points, pay, and Cancel. A payment that went through closes
   * it; an application closes it whatever its outcome; the help page opens above it. Answers whether the video was
   * paid when the dialog closed. The pay button takes one tap at a time.
   */
  static async applyOrPayWatchVideo(
    httpControl: HttpControl | null,
    record: PaywallVideo | null,
    isApply: boolean,
  ): Promise<boolean> {
    const texts = S.current;
    if (record == null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return false;
    }
    const leading = isApply
      ? [
          new ActionEntity(texts.apply_for, () => {
            void (async () => {
              await VideoCaseHelper.applyCloudApi(httpControl, record);
              await VideoCaseHelper.closeApplyPayDialog();
            })();
          }),
        ]
      : [];
    const price = record.Price ?? 0;
    const message = isApply ? texts.video_pay_to_watch_or_apply_to_watch(price) : texts.video_pay_to_watch(price);
    return VideoCaseHelper.payDialog(message, () => VideoCaseHelper.pay(httpControl, record), leading);
  }

  /**
   * The pay dialog of any priced item: the leading actions, how to earn points, pay, and Cancel. A payment that went
   * through (`pay` answers true) closes it; the help page opens above it. Answers whether the item was paid when the
   * dialog closed, whichever way it closed. The pay button takes one tap at a time.
   */
  static async payDialog(message: string, pay: () => Promise<boolean>, leading: ActionEntity[] = []): Promise<boolean> {
    const texts = S.current;
    let paid = false;
    const guard = new DoubleTapGuard();
    const actions: ActionEntity[] = [...leading];
    actions.push(new ActionEntity(texts.how_to_earn_zubris, () => void PageNavigator.goEarnZubriHelpPage()));
    actions.push(
      new ActionEntity(texts.pay_immediately, () => {
        void guard.run(async () => {
          if (paid) return;
          paid = await pay();
          if (paid) await VideoCaseHelper.closeApplyPayDialog();
        });
      }),
    );
    await DialogUtil.showMultiButtonsDialog(message, actions, { routeName: tagApplyOrPayWatchVideo });
    LogUtilM.v(`${logTag} pay dialog closed, paid ${paid}`);
    return paid;
  }

  /** Spends one view of the ticket by count: the ticket the service answers, or null (a toast told why). */
  static async consumeCoupon(
    httpControl: HttpControl | null,
    record: Pick<VVideoEntity, 'CouponData'>,
  ): Promise<CouponEntity | null> {
    const couponID = record.CouponData?.CouponID;
    if (couponID == null) return null;
    const result = await request(
      personalEndpoints.consumeCoupon,
      { CouponID: couponID },
      { httpControl, isShowLoading: true },
    );
    // A success without a ticket is no consumed view.
    return result.ok ? result.value : null;
  }

  static closeApplyPayDialog(): Promise<void> {
    return PageNavigator.popAllRouteByName(tagApplyOrPayWatchVideo);
  }

  /** Closes every paywall dialog still open; the play page runs it when it goes. */
  static async closeDialog(): Promise<void> {
    await VideoCaseHelper.closeApplyPayDialog();
    await PageNavigator.popAllRouteByName(tagApplyWatchVideo);
  }
}
