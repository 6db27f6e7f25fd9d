import type { S } from '../../../generated/l10n/S';

/** Passed when a success answer carries no usable record: reads "Unknown Error". */
export const loginErrorNoRecord = -1;

/** The message of a sign-in result code of the service; any code outside 0 to 14 is "Unknown Error". */
export function getLoginError(s: S, code: number | null | undefined): string {
  switch (code) {
    case 0:
      return s.login_msg_user_not_exists;
    case 1:
      return s.login_msg_account_locked;
    case 2:
      return s.login_msg_account_pwd_not_match;
    case 3:
      return s.login_msg_login_succes;
    case 5:
      return s.wechat_login_failed;
    case 6:
      return s.wechat_login_needs_to_bind_users;
    case 7:
      return s.apple_login_failed;
    case 8:
      return s.apple_login_needs_to_bind_users;
    case 9:
      return s.the_parameter_is_wrong;
    case 10:
      return s.register_tip_4;
    case 11:
      return s.find_password_tip_6;
    case 12:
      return s.register_tip_6;
    case 13:
      return s.register_tip_7;
    case 14:
      return s.register_tip_8;
    default:
      return s.login_msg_unknow_error;
  }
}

/** The toast of a registration status; statuses 0, 4 and 5 speak of the e-mail address in e-mail mode. */
export function getRegisterTips(s: S, status: number | null | undefined, { isPhone = true } = {}): string {
  switch (status) {
    case 0:
      return isPhone ? s.tip_please_phone_has_been_registered : s.tip_please_email_has_been_registered;
    case 1:
      return s.register_tip_1;
    case 2:
      return s.register_tip_2;
    case 3:
      return s.register_tip_3;
    case 4:
      return isPhone ? s.register_tip_4 : s.please_input_email;
    case 5:
      return isPhone ? s.register_tip_5 : s.email_inputted_error;
    case 6:
      return s.register_tip_6;
    case 7:
      return s.register_tip_7;
    case 8:
      return s.register_tip_8;
    default:
      return s.register_tip_9;
  }
}
