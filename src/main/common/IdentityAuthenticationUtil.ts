import { S } from '../../generated/l10n/S';
import { CertificateStatus, type UserInfoEntity } from '../models/user/UserInfoEntity';
import { startupAccountEndpoints } from '../net/api/CloudAPIStartupTable';
import type { HttpContext } from '../net/HttpCallback';
import type { HttpControl } from '../net/HttpControl';
import { request } from '../net/HttpRequest';
import { PageNavigator } from '../ui/base/page_navigator/PageNavigator';
import { DialogUtil } from '../util/dialog/DialogUtil';
import { GlobalUtil } from '../util/global/GlobalUtil';
import { LogUtilM } from '../util/others/LogUtilM';
import { ToastUtil } from '../util/others/ToastUtil';

type GateTexts = Pick<
  S,
  'get_user_msg_error' | 'create_circle_tips_in_certification' | 'create_circle_tips_not_certified'
>;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The gate of actions reserved for certified users. Whether a user is certified is the service's word: the gate asks
 * for the user's own record each time rather than trusting the copy held by the session, and the service checks the
 * right again when the action is sent.
 */
export class IdentityAuthenticationUtil {
  /** Fetches the user's own record (with the loading overlay) and calls `callback` only for a certified user. */
  static async isCompleteIdentityAuthentication(
    callback: () => void,
    {
      context = GlobalUtil.getContext(),
      httpControl = null,
      texts = S.current,
    }: { context?: HttpContext | null; httpControl?: HttpControl | null; texts?: GateTexts } = {},
  ): Promise<void> {
    const result = await request(
      startupAccountEndpoints.getMyUserInfo,
      {},
      { context, httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    if (result.value === null) {
      void ToastUtil.show(texts.get_user_msg_error);
      return;
    }
    if (IdentityAuthenticationUtil.isCompleteIdentityAuthentication2(result.value, texts)) callback();
  }

  /**
   * True for a verified user. Otherwise shows why not, without waiting for the dialog: in certification, a message;
   * not certified, failed or unknown, a confirmation that leads to the personal information page.
   */
  static isCompleteIdentityAuthentication2(
    user: Pick<UserInfoEntity, 'CertificateStatus'>,
    texts: GateTexts = S.current,
  ): boolean {
    switch (user.CertificateStatus) {
      case CertificateStatus.verified:
        return true;
      case CertificateStatus.inCertification:
        void DialogUtil.showMessageDialog(texts.create_circle_tips_in_certification);
        return false;
      default:
        void DialogUtil.showConfirmDialog(texts.create_circle_tips_not_certified, {
          onConfirm: () => {
            PageNavigator.goMyMainInformationPage({ curPageIndex: 0 }).catch((error: unknown) =>
              LogUtilM.e(`---------goMyMainInformationPage ${describe(error)}`),
            );
          },
        });
        return false;
    }
  }
}
