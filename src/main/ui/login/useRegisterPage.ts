/*
 * Holds the registration form, checks it, sends the request for a phone or an e-mail account, and
 * signs the new account in. The inputs live in controllers that are read at the moment of the
 * submit, while the phone or e-mail choice, the account type and the region are render state. A
 * submit goes from consent through the field checks to the password digest and the request, then
 * shows a message for the returned status. The password rule is exported on its own because the
 * password reset applies it too.
 */
import { useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { SessionRegions } from '../../common/SessionRegions';
import type { LoginCallEntity } from '../../models/user/LoginCallEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { request } from '../../net/HttpRequest';
import { useUserData } from '../../provider/RootProviders';
import { DialogUtil } from '../../util/dialog/DialogUtil';
import { GlobalTextUtil } from '../../util/global/GlobalTextUtil';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { InputCheckUtil } from '../../util/others/InputCheckUtil';
import { SimpleMD5 } from '../../util/others/SimpleMD5';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { useBaseState } from '../base/useBaseState';
import { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { useCountryCodeChoice } from './CountryCodeRow';
import { getRegisterTips } from './LoginErrorUtil';
import { userLogin } from './LoginSignIn';

/** New passwords are 6 to 20 characters after trimming. */
export const passwordMinLength = 6;
/**
 * Both limits are inclusive: 6 and 20 characters pass, 5 and 21 are refused.
 */
export const passwordMaxLength = 20;
/** The registration status of a new account. */
export const registerSuccessStatus = 1;
/** The account types, in the order of their indices: ultrasound, DR, ultrasound and DR. */
export const accountTypes = [0, 1, 2] as const;

/** The first complaint about a new password, or none. */
export function checkNewPassword(s: S, password: string): string | null {
  // The text must arrive trimmed. A password of blanks would otherwise miss this case and be
  // judged by its length.
  if (password === '') return s.tip_please_input_password;
  // Spreading counts code points, not UTF-16 units: four letters and one emoji make 5 and are
  // refused, although `password.length` would give 6.
  const length = [...password].length;
  if (length < passwordMinLength) return s.pwd_less_than_6;
  if (length > passwordMaxLength) return s.pwd_more_than_64;
  return null;
}

/** The registration screen's state and its submit, checks in their fixed order, and the automatic sign-in. */
export function useRegisterPage(s: S) {
  const userData = useUserData();
  const controllers = useRef({
    nickname: new TextEditingControllerM(),
    phone: new TextEditingControllerM(),
    email: new TextEditingControllerM(),
    password: new TextEditingControllerM(),
    code: new TextEditingControllerM(),
  }).current;
  const [isPhone, setIsPhone] = useState(true);
  // The wheel's index is stored directly as the type, which works because each value in
  // `accountTypes` equals its position. Reordering that list would break this.
  const [userType, setUserType] = useState(0);
  // A ref, so ticking the box causes no render; the submit reads the value current at the tap.
  const isAgree = useRef(false);

  const base = useBaseState({
    initDataContext: (state) => {
      // `setCountryCode` is declared further down, which is fine because a promise callback runs
      // only after the hook body has finished. The mounted check drops a region that arrives after
      // the screen has closed.
      void SessionRegions.getSavedCountryCodeEntity(s).then((entry) => {
        if (state.isMounted()) setCountryCode(entry);
      });
    },
  });

  const { countryCode, setCountryCode, getZone, pickCountry } = useCountryCodeChoice(() => base.isMounted());

  /** The account-type row: the centred wheel of the three types, starting at the current one. */
  const chooseAccountType = () =>
    DialogUtil.showSelectDialogCenter(
      accountTypes.map((type) => GlobalTextUtil.getAccountType(s, type)),
      (index) => setUserType(index),
      userType,
    );

  const onRegisterCallback = (answer: LoginCallEntity) => {
    if (answer.status !== registerSuccessStatus) return;
    // Uses the credentials from the answer as they come, not the typed ones, so no digest is made
    // here. The sign-in is not awaited, so the submit's double-tap guard does not cover it.
    void userLogin({
      account: answer.user?.LoginName ?? '',
      password: answer.user?.Password ?? '',
      s,
      userData,
      httpControl: base.httpControl,
      isMounted: () => base.isMounted(),
    });
  };

  /**
   * Every failed check shows its own message and ends the submit; nothing is sent until all pass. A second tap while
   * a submit runs does nothing.
   */
  const register = usePreventDoubleTap(async () => {
    KeyboardUtil.unfocus();
    if (GlobalUtil.isEnablePrivacyPolicy() && !isAgree.current) {
      await DialogUtil.showConfirmDialog(s.please_read_and_agree_agreement);
      return;
    }
    // Returns nothing, so `return fail(...)` shows the message and ends the submit in one
    // statement.
    const fail = (text: string) => {
      void ToastUtil.show(text);
    };
    const code = controllers.code.text.trim();
    if (code === '') return fail(s.tip_please_input_verification_code);
    const nickname = controllers.nickname.text.trim();
    if (nickname === '') return fail(s.tip_please_input_nickname);
    // Both texts are read, but just the one matching `isPhone` is checked and sent; leftovers in
    // the other field do no harm.
    const phone = controllers.phone.text.trim();
    const email = controllers.email.text.trim();
    if (isPhone) {
      if (getZone().trim() === '') return fail(s.please_enter_country_code);
      if (phone === '') return fail(s.tip_please_input_registerID);
      if (!InputCheckUtil.isPhone(phone)) return fail(s.tip_please_input_correct_phone);
    } else {
      if (email === '') return fail(s.please_input_email);
      if (!InputCheckUtil.isCheckEmail(email)) return fail(s.email_inputted_error);
    }
    const password = controllers.password.text.trim();
    const complaint = checkNewPassword(s, password);
    if (complaint !== null) return fail(complaint);
    // The digest comes after the length check, which has to see the typed characters. The request
    // carries the digest alone.
    const digest = SimpleMD5.encryptPassword(password);
    const options = { httpControl: base.httpControl, isShowLoading: true };
    const result = isPhone
      ? await request(
          accountEndpoints.userRegister,
          { userType, nickname, phone, zone: getZone().trim(), code, password: digest },
          options,
        )
      : await request(
          accountEndpoints.userRegisterEmail,
          { userType, nickname, email, code, password: digest },
          options,
        );
    // A failed request ends here without a message from this method.
    if (!result.ok) return;
    const answer = result.value;
    // A successful reply may still have no value; the tip is then chosen from an undefined status,
    // and no sign-in follows.
    void ToastUtil.show(getRegisterTips(s, answer?.status, { isPhone }));
    if (answer) onRegisterCallback(answer);
  });

  return {
    controllers,
    isPhone,
    setIsPhone,
    userType,
    setUserType,
    chooseAccountType,
    countryCode,
    getZone,
    pickCountry,
    isAgree,
    register,
  };
}
