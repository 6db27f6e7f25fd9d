import { useRef, useState } from 'react';
import type { S } from '../../../generated/l10n/S';
import { SessionRegions } from '../../common/SessionRegions';
import type { LoginCallEntity } from '../../models/user/LoginCallEntity';
import { accountEndpoints } from '../../net/api/CloudAPIAccountTable';
import { request } from '../../net/HttpRequest';
import { useUserData } from '../../provider/RootProviders';
import { GlobalTextUtil } from '../../util/global/GlobalTextUtil';
import { InputCheckUtil } from '../../util/others/InputCheckUtil';
import { SimpleMD5 } from '../../util/others/SimpleMD5';
import { ToastUtil } from '../../util/others/ToastUtil';
import { usePreventDoubleTap } from '../../util/others/usePreventDoubleTap';
import { KeyboardUtil } from '../../util/screen/KeyboardUtil';
import { useBaseState } from '../base/useBaseState';
import { TextEditingControllerM } from '../widgets/text_field/TextEditingControllerM';
import { useCountryCodeChoice } from './CountryCodeRow';
import { userLogin } from './LoginSignIn';
import { checkNewPassword } from './useRegisterPage';

/** The status of a reset that has set the new password. */
export const resetSuccessStatus = 2;

export interface PasswordResetInput {
  isPhone: boolean;
  zone: string;
  phone: string;
  email: string;
  password: string;
  code: string;
}

/**
 * The first complaint about the reset form, or none: the code, then the phone with its zone (or the e-mail address),
 * then the new password. Every text is trimmed before it is checked.
 */
export function checkPasswordReset(s: S, input: PasswordResetInput): string | null {
  if (input.code.trim() === '') return s.tip_please_input_verification_code;
  if (input.isPhone) {
    const phone = input.phone.trim();
    if (input.zone.trim() === '') return s.please_enter_country_code;
    if (phone === '') return s.tip_please_input_registerID;
    if (!InputCheckUtil.isPhone(phone)) return s.tip_please_input_correct_phone;
  } else {
    const email = input.email.trim();
    if (email === '') return s.please_input_email;
    if (!InputCheckUtil.isCheckEmail(email)) return s.email_inputted_error;
  }
  return checkNewPassword(s, input.password.trim());
}

/** The reset screen's state: the form, the region, the submit with its checks, and the sign-in after a reset. */
export function usePasswordResetPage(s: S) {
  const userData = useUserData();
  const controllers = useRef({
    phone: new TextEditingControllerM(),
    email: new TextEditingControllerM(),
    password: new TextEditingControllerM(),
    code: new TextEditingControllerM(),
  }).current;
  const [isPhone, setIsPhone] = useState(true);

  const base = useBaseState({
    initDataContext: (state) => {
      void SessionRegions.getSavedCountryCodeEntity(s).then((entry) => {
        if (state.isMounted()) setCountryCode(entry);
      });
    },
  });

  const { countryCode, setCountryCode, getZone, pickCountry } = useCountryCodeChoice(() => base.isMounted());

  /** Status 2 signs in with the login name and the one-time password the answer carries; any other stays. */
  const onResetCallback = (answer: LoginCallEntity) => {
    if (answer.status !== resetSuccessStatus) return;
    void userLogin({
      account: answer.user?.LoginName ?? '',
      password: answer.user?.Password ?? '',
      s,
      userData,
      httpControl: base.httpControl,
      isMounted: () => base.isMounted(),
    });
  };

  /** The reset request: one for a burst of taps. */
  const sendReset = usePreventDoubleTap(async (input: PasswordResetInput) => {
    const { isPhone } = input;
    const code = input.code.trim();
    const digest = SimpleMD5.encryptPassword(input.password.trim());
    const options = { httpControl: base.httpControl, isShowLoading: true };
    const result = isPhone
      ? await request(
          accountEndpoints.resetPassword,
          { phone: input.phone.trim(), zone: input.zone.trim(), code, password: digest },
          options,
        )
      : await request(
          accountEndpoints.resetPasswordEmail,
          { email: input.email.trim(), code, password: digest },
          options,
        );
    if (!result.ok) return;
    const answer = result.value;
    void ToastUtil.show(GlobalTextUtil.getResetPasswordTips(s, answer?.status, { isPhone }));
    if (answer) onResetCallback(answer);
  });

  /** Nothing is sent until every check passes; a refused form takes the next tap at once. */
  const resetPassword = async () => {
    KeyboardUtil.unfocus();
    const input: PasswordResetInput = {
      isPhone,
      zone: getZone(),
      phone: controllers.phone.text,
      email: controllers.email.text,
      password: controllers.password.text,
      code: controllers.code.text,
    };
    const complaint = checkPasswordReset(s, input);
    if (complaint !== null) {
      void ToastUtil.show(complaint);
      return;
    }
    await sendReset(input);
  };

  return { controllers, isPhone, setIsPhone, countryCode, getZone, pickCountry, resetPassword };
}
