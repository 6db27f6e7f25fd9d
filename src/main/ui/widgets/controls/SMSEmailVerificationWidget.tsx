import { useRef, useState } from 'react';
import type { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { useCountdown } from '../../../mixin/countdown/useCountdown';
import { HttpCallbackUtil } from '../../../net/HttpCallbackUtil';
import { HttpCallDecode } from '../../../net/HttpCallDecode';
import { request } from '../../../net/HttpRequest';
import { NetUitl } from '../../../net/NetUitl';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { InputCheckUtil } from '../../../util/others/InputCheckUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { KeyboardUtil } from '../../../util/screen/KeyboardUtil';
import { useBaseState } from '../../base/useBaseState';
import { MyTextField } from '../text_field/MyTextField';
import type { TextEditingControllerM } from '../text_field/TextEditingControllerM';
import styles from './SMSEmailVerificationWidget.module.css';
import tap from './TapTarget.module.css';
import { VerificationCodeType, type VerificationCodeTypeValue } from './VerificationCodeType';

/** The account area's table loads with the first send, so the forms that hold this widget do not carry it. */
const accountRows = () => import('../../../net/api/CloudAPIAccountTable').then((m) => m.accountEndpoints);

/** A code can be asked for again after this long. */
export const verificationCodeLockMs = 60_000;
/** The code field takes at most this many characters. */
export const verificationCodeMaxLength = 10;

/** Account kinds of the account check. */
const accountKindPhone = 0;
const accountKindEmail = 1;
const smsSentResult = '0';

export interface SMSEmailVerificationWidgetProps {
  isPhone: boolean;
  verifyType: VerificationCodeTypeValue;
  phoneGetter?: () => string;
  zoneGetter?: () => string;
  emailGetter?: () => string;
  codeController: TextEditingControllerM;
  hintText?: string;
}

/** The label of the send button: "Send Code" when ready, else the seconds left between two blanks on each side. */
export function getButtonText(s: S, seconds: number): string {
  return seconds > 0 ? `  ${seconds}s  ` : s.send_verification_code;
}

/** The toast when the account check stops the request, by purpose, for a phone or an e-mail address. */
function checkStopText(s: S, type: VerificationCodeTypeValue, isPhone: boolean): string {
  switch (type) {
    case VerificationCodeType.typeRegister:
      return isPhone ? s.tip_please_phone_has_been_registered : s.tip_please_email_has_been_registered;
    case VerificationCodeType.typeResetPassword:
      return isPhone ? s.tip_phone_not_register : s.tip_email_not_register;
    default:
      return isPhone ? s.the_phone_number_has_been_bound : s.email_has_been_bound;
  }
}

/**
 * The code row of forms: the code field and the send button. The button checks the page's phone (with its zone) or
 * e-mail address, asks for some purposes whether the account exists, requests the code, then stays locked for 60 s
 * showing the seconds left. The page reads the typed code from its own controller.
 */
export function SMSEmailVerificationWidget({
  isPhone,
  verifyType,
  phoneGetter = () => '',
  zoneGetter = () => '',
  emailGetter,
  codeController,
  hintText,
}: SMSEmailVerificationWidgetProps) {
  const s = useS();
  const base = useBaseState();
  const countdown = useCountdown({
    durationMs: verificationCodeLockMs,
    onFinish: () => setCodeSent(false),
  });
  // True from a successful code request until the countdown ends. The ref lets every handler read its current value;
  // the state draws it.
  const codeSent = useRef(false);
  const [codeSentShown, showCodeSent] = useState(false);
  const setCodeSent = (value: boolean) => {
    if (base.isNotMounted()) return;
    codeSent.current = value;
    showCodeSent(value);
  };

  const isTypeVerifyOldPhoneEn = () =>
    verifyType === VerificationCodeType.typeVerifyOldPhone && GlobalUtil.isAppEnVersion();
  const email = () => emailGetter?.() ?? '';

  const onCodeSent = () => {
    setCodeSent(true);
    countdown.start();
    void ToastUtil.show(s.send_verification_code_success);
  };

  /** The options of the code and check requests: the loading dialog, the reply's body to `onResponseData`. */
  const shown = (onResponseData?: (body: unknown) => void) => ({
    httpControl: base.httpControl,
    isShowLoading: true,
    onResponseData,
  });

  const getVerificationCode = async () => {
    const rows = await accountRows();
    if (isPhone) {
      const onSms = shown((body) => {
        const map = body as Record<string, unknown> | null;
        if (map !== null && typeof map === 'object' && map.result === smsSentResult) {
          onCodeSent();
          return;
        }
        const message = map !== null && typeof map === 'object' ? map.errmsg : null;
        void ToastUtil.show(typeof message === 'string' && message !== '' ? message : s.send_verification_code_fail);
      });
      if (isTypeVerifyOldPhoneEn()) void request(rows.verifyBoundPhone, { phone: phoneGetter() }, onSms);
      else void request(rows.sendMSM, { phone: phoneGetter(), zone: zoneGetter() }, onSms);
      return;
    }
    void request(
      rows.getEmailVerificationCode,
      { email: email() },
      shown((body) => {
        if (HttpCallbackUtil.getIsSuccess(body)) onCodeSent();
        else void ToastUtil.show(s.send_verification_code_fail);
      }),
    );
  };

  const verifyAccount = async () => {
    const rows = await accountRows();
    const args = isPhone
      ? { account: phoneGetter(), type: accountKindPhone, zone: zoneGetter() }
      : { account: email(), type: accountKindEmail, zone: '' };
    const result = await request(rows.verifyAccount, args, shown());
    if (!result.ok) return;
    const data = result.value;
    if (data === null) {
      void ToastUtil.show(s.operate_fail);
      return;
    }
    const exists = HttpCallDecode.getDataIsSuccess(data);
    // Registration and binding need a new account; a password reset needs an existing one.
    const proceed = verifyType === VerificationCodeType.typeResetPassword ? exists : !exists;
    if (proceed) void getVerificationCode();
    else void ToastUtil.show(checkStopText(s, verifyType, isPhone));
  };

  const onSendSMSEmail = () => {
    if (
      verifyType === VerificationCodeType.typeVerifyOldPhone ||
      verifyType === VerificationCodeType.typeWeChatBindPhone
    )
      void getVerificationCode();
    else void verifyAccount();
  };

  const onCheckInput = async () => {
    KeyboardUtil.unfocus();
    if (codeSent.current) return;
    if (!(await NetUitl.isNetConnected())) {
      void ToastUtil.show(s.tip_no_internet);
      return;
    }
    if (base.isNotMounted()) return;
    if (isPhone) {
      if (!isTypeVerifyOldPhoneEn() && zoneGetter().trim() === '') {
        void ToastUtil.show(s.please_enter_country_code);
        return;
      }
      const phone = phoneGetter();
      if (phone.trim() === '') {
        void ToastUtil.show(s.tip_please_input_registerID);
        return;
      }
      if (!InputCheckUtil.isPhone(phone)) {
        void ToastUtil.show(s.tip_please_input_correct_phone);
        return;
      }
    } else {
      const address = email();
      if (address.trim() === '') {
        void ToastUtil.show(s.please_input_email);
        return;
      }
      if (!InputCheckUtil.isCheckEmail(address)) {
        void ToastUtil.show(s.email_inputted_error);
        return;
      }
    }
    onSendSMSEmail();
  };

  const locked = codeSentShown || countdown.remainingSeconds > 0;
  return (
    <div className={styles.row}>
      <div className={styles.field}>
        <MyTextField
          controller={codeController}
          keyboardType="number"
          maxLength={verificationCodeMaxLength}
          counterText=""
          noUnderline
          hintText={hintText ?? s.phone_verification_code}
        />
      </div>
      <span className={styles.separator} />
      <button
        type="button"
        className={`${styles.send} ${tap.target}`}
        disabled={locked}
        onClick={() => {
          void onCheckInput();
        }}
      >
        {getButtonText(s, countdown.remainingSeconds)}
      </button>
    </div>
  );
}
