import { useRef } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { SessionEnd } from '../../../common/SessionEnd';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { SimpleMD5 } from '../../../util/others/SimpleMD5';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { checkNewPassword } from '../../login/useRegisterPage';
import { TextEditingControllerM } from '../../widgets/text_field/TextEditingControllerM';

export interface PasswordEditInput {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The first complaint about the password change, or none: the current password only for emptiness, then the new one
 * and its repetition for emptiness, the new one's length, and last whether the two agree. Texts are trimmed first.
 */
export function checkPasswordEdit(s: S, input: PasswordEditInput): string | null {
  const next = input.newPassword.trim();
  const confirm = input.confirmPassword.trim();
  if (input.oldPassword.trim() === '') return s.pwd_can_not_be_empty;
  if (next === '' || confirm === '') return s.confirm_pwd_can_not_be_empty;
  const length = checkNewPassword(s, next);
  if (length !== null) return length;
  if (next !== confirm) return s.new_confiem_pwd_not_match;
  return null;
}

/**
 * The password change: three inputs and the submit. A change ends the session on this phone (the service ends every
 * session of the user too), so the user signs in again with the new password.
 */
export function usePasswordEditPage(s: S) {
  const userData = useUserData();
  const controllers = useRef({
    oldPassword: new TextEditingControllerM(),
    newPassword: new TextEditingControllerM(),
    confirmPassword: new TextEditingControllerM(),
  }).current;
  const base = useBaseState();

  /** The change request: one for a burst of taps. */
  const sendChange = usePreventDoubleTap(async (userId: number, input: PasswordEditInput) => {
    const result = await request(
      accountEndpoints.modifyPassword,
      {
        userId,
        oldPassword: SimpleMD5.encryptPassword(input.oldPassword.trim()),
        newPassword: SimpleMD5.encryptPassword(input.newPassword.trim()),
      },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    void ToastUtil.show(s.password_modify_success);
    SessionEnd.run(userData);
    void PageNavigator.goLoginPage();
  });

  /** Nothing is sent until every check passes; a refused form takes the next tap at once. */
  const resetPassword = async () => {
    KeyboardUtil.unfocus();
    const input: PasswordEditInput = {
      oldPassword: controllers.oldPassword.text,
      newPassword: controllers.newPassword.text,
      confirmPassword: controllers.confirmPassword.text,
    };
    const complaint = checkPasswordEdit(s, input);
    if (complaint !== null) {
      void ToastUtil.show(complaint);
      return;
    }
    // The body names the signed-in user; without one there is nobody to change.
    const userId = UserData.getUserID();
    if (userId === 0) {
      void ToastUtil.show(s.get_user_msg_error);
      return;
    }
    await sendChange(userId, input);
  };

  return { controllers, resetPassword };
}
