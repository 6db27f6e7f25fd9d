import { useRef } from 'react';
import type { S } from '../../../generated/l10n/S';
import { DigestPort } from '../../../packages/digest/DigestPort';
import { NetUitl } from '../../net/NetUitl';
import { useUserData } from '../../provider/RootProviders';
import { UserData } from '../../provider/UserData';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { loadDialogs } from '../base/AppHttpUi';
import { useBaseState } from '../base/useBaseState';
import { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { userLogin } from './LoginSignIn';
import { PrivacyPolicyController } from './PrivacyPolicyWidget';
import { type QuickLoginState, useQuickLogin } from './useQuickLogin';

export interface LoginPageState {
  accountController: TextEditingControllerM;
  passwordController: TextEditingControllerM;
  privacyPolicyController: PrivacyPolicyController;
  /** The consent box's current value; written only by the consent line. */
  isAgree: { current: boolean };
  startLogin: () => Promise<void>;
  quick: QuickLoginState;
}

/**
 * The sign-in screen's logic: the saved account (and with it the ticked consent) when the screen opens, and the
 * Login button's checks, digest and request.
 */
export function useLoginPage(s: S): LoginPageState {
  const userData = useUserData();
  const accountController = useRef(new TextEditingControllerM()).current;
  const passwordController = useRef(new TextEditingControllerM()).current;
  const privacyPolicyController = useRef(new PrivacyPolicyController()).current;
  const isAgree = useRef(false);

  const base = useBaseState({
    initDataContext: (state) => {
      void UserData.getSavedLoginAccount().then((account) => {
        if (state.isNotMounted() || account.trim() === '') return;
        accountController.text = account;
        privacyPolicyController.setValue();
      });
    },
  });

  const quick = useQuickLogin(s, { httpControl: base.httpControl, isMounted: () => base.isMounted() }, isAgree);

  // A second tap while the first sign-in runs sends nothing.
  const startLogin = usePreventDoubleTap(async () => {
    if (GlobalUtil.isEnablePrivacyPolicy() && !isAgree.current) {
      KeyboardUtil.unfocus();
      // The dialogs are not part of the sign-in screen's bundle; they load when one is shown.
      const DialogUtil = await loadDialogs();
      await DialogUtil.showConfirmDialog(s.please_read_and_agree_agreement);
      return;
    }
    if (!(await NetUitl.isNetConnected())) {
      void ToastUtil.show(s.tip_no_internet);
      return;
    }
    const account = accountController.text.trim();
    if (account === '') {
      void ToastUtil.show(s.tip_please_input_loginID);
      return;
    }
    const password = passwordController.text.trim();
    if (password === '') {
      void ToastUtil.show(s.tip_please_input_password);
      return;
    }
    KeyboardUtil.unfocus();
    await userLogin({
      account,
      // The password form of SimpleMD5.encryptPassword, whose code loads with the first sign-in.
      password: await DigestPort.md5Hex(password),
      s,
      userData,
      httpControl: base.httpControl,
      isMounted: () => base.isMounted(),
    });
  });

  return { accountController, passwordController, privacyPolicyController, isAgree, startLogin, quick };
}
