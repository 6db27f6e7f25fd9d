import type { S } from '../../../../generated/l10n/S';
import { SessionEnd } from '../../../common/SessionEnd';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import type { UserInfoEntity } from '../../../models/user/UserInfoEntity';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { request } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';
import { accountTypes } from '../../login/useRegisterPage';
import { isBindingPhone } from '../binding_phone/BindingPhone';

/** A row that opens a dialogue takes no tap while it is open, and the next one as soon as it has closed. */
const dialogOnlyGuardMs = 0;

/** The phone row's text: the number when one is bound, else "Unbound". */
export function getBindingPhone(s: S, record: Readonly<UserInfoEntity>): string {
  return isBindingPhone(record.MobilePhone) ? (record.MobilePhone ?? '').trim() : s.setting_not_binding;
}

/**
 * The account settings: the phone, the password change, the account deletion and the user type, drawn from the
 * session's user record at every build.
 */
export function useAccountSettingPage(s: S) {
  const userData = useUserData();
  const user = useNotifier(userData, (notifier) => notifier.snapshot.userInfo);
  const base = useBaseState();

  /** The deletion itself: one request for a burst of taps. */
  const sendDeleteAccount = usePreventDoubleTap(async () => {
    const result = await request(
      accountEndpoints.deleteAccount,
      {},
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    SessionEnd.run(userData);
    void ToastUtil.show(s.logout_successful);
    void PageNavigator.goLoginPage();
  });

  /**
   * Two confirmations, then the deletion; its success ends the session here and opens sign-in alone. One dialogue at a
   * time; once it has closed, the row takes the next tap at once.
   */
  const deleteUser = usePreventDoubleTap(async () => {
    const warned = await DialogUtil.showConfirmDialog(s.tip_tips, {
      contentText: s.delete_account_warning,
      confirmText: s.continue_to_delete_account,
      isConfirmDestructiveAction: true,
    });
    if (warned !== true || base.isNotMounted()) return;
    const confirmed = await DialogUtil.showConfirmDialog(s.confirm_cancellation_of_current_account, {
      isConfirmDestructiveAction: true,
    });
    if (confirmed !== true || base.isNotMounted()) return;
    await sendDeleteAccount();
  }, dialogOnlyGuardMs);

  const switchUserType = usePreventDoubleTap(async (type: number) => {
    const result = await request(
      accountEndpoints.switchUserType,
      { userType: type },
      { httpControl: base.httpControl, isShowLoading: true },
    );
    if (!result.ok) return;
    UserData.updateUserInfo({ UserType: type });
    // Every screen is built anew for the new type.
    void PageNavigator.goMainPage();
  });

  /** The centred wheel of the three types, starting at the record's; the same type sends nothing. */
  const changeUserType = usePreventDoubleTap(async () => {
    const record = UserData.userInfo;
    if (record === null) {
      void ToastUtil.show(s.get_user_msg_error);
      return;
    }
    const current = record.UserType ?? 0;
    await DialogUtil.showSelectDialogCenter(
      accountTypes.map((type) => GlobalTextUtil.getAccountType(s, type)),
      (index) => {
        if (index !== current && base.isMounted()) void switchUserType(index);
      },
      current,
    );
  }, dialogOnlyGuardMs);

  const getCommonGroupList = (): CommonGroup[] => {
    if (user === null) return [];
    return [
      new CommonGroup([
        new CommonItem(s.binding_phone, {
          subtitle: getBindingPhone(s, user),
          // The row reads the session, so it shows the current number once the phone pages close.
          onTap: () => void PageNavigator.goShowBindingPhonePage(),
        }),
        new CommonItem(s.modify_password, { onTap: () => void PageNavigator.goPasswordEditPage() }),
        new CommonItem(s.delete_account, { onTap: () => void deleteUser() }),
        new CommonItem(s.switch_user_type, {
          subtitle: GlobalTextUtil.getAccountType(s, user.UserType),
          onTap: () => void changeUserType(),
        }),
      ]),
    ];
  };

  return { getCommonGroupList, deleteUser, changeUserType };
}
