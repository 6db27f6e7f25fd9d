import { S } from '../../generated/l10n/S';
import type { HttpControl } from '../net/HttpControl';
import { request } from '../net/HttpRequest';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { ToastUtil } from '../util/others/ToastUtil';

/** Route name of the verification-message input, so a successful send can close it. */
export const joinForumGroupNeedVerifyRoute = 'joinForumGroupNeedVerify';

type JoinTexts = Pick<S, 'join_circle_tips' | 'forum_group_verify_msg' | 'plz_input_forum_group_verify_msg' | 'send'> &
  Pick<S, 'send_success'>;

/** The circle area's table loads with the first message, so the flows that hold this do not carry it. */
const sendRow = () =>
  import('../net/api/CloudAPICircleTable').then((m) => m.circleEndpoints.joinCircleSendVerifyMessage);

/** Joining a circle that asks for verification: the applicant sends a message, which the circle's managers review. */
export class JoinCircleUtil {
  /**
   * Asks whether to go on; on a confirmation opens the message input (without waiting for it) and completes. Each
   * confirmed message is sent with `sendJoinCircleMessage`; the input stays open meanwhile.
   */
  static async joinForumGroupNeedVerify(
    circleId: number,
    httpControl: HttpControl | null,
    texts: JoinTexts = S.current,
  ): Promise<void> {
    const confirmed = await DialogUtil.showConfirmDialog(texts.join_circle_tips);
    if (confirmed !== true) return;
    void DialogUtil.showInputDialogText(
      (text) => {
        void JoinCircleUtil.sendJoinCircleMessage(text, circleId, httpControl, texts);
      },
      texts.forum_group_verify_msg,
      {
        inputTips: texts.plz_input_forum_group_verify_msg,
        confirmButtonText: texts.send,
        isCanInputEmpty: false,
        routeName: joinForumGroupNeedVerifyRoute,
      },
    );
  }

  /**
   * Sends the message with the loading overlay; on success shows "sent" and closes the input. A failure leaves the
   * input open with the text, and the HTTP layer shows its error.
   */
  static async sendJoinCircleMessage(
    message: string,
    circleId: number,
    httpControl: HttpControl | null,
    texts: Pick<S, 'send_success'> = S.current,
  ): Promise<void> {
    const result = await request(await sendRow(), { circleId, text: message }, { httpControl, isShowLoading: true });
    if (!result.ok) return;
    void ToastUtil.show(texts.send_success);
    await DialogUtil.closeDialog({ routeName: joinForumGroupNeedVerifyRoute });
  }
}
