/*
 * Lays out the phone-binding form and leaves its state and submit to
 * `useWeChatLoginBindingPhonePage`. The hook's text controllers are handed to the number field and
 * the verification widget, so the submit reads what was typed there without the inputs passing
 * through this component. The region row opens the hook's picker, and the confirm button starts
 * its binding.
 */
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { SMSEmailVerificationWidget } from '../widgets/controls/SMSEmailVerificationWidget';
import { TitleInputTextField } from '../widgets/controls/TitleInputTextField';
import { VerificationCodeType } from '../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { CountryCodeRow } from './CountryCodeRow';
import type { WeChatLoginBindingPhonePageParam } from './LoginArguments';
import { useWeChatLoginBindingPhonePage } from './useWeChatLoginBindingPhonePage';
import styles from './WeChatLoginBindingPhonePage.module.css';

/** The phone binding after a WeChat or Apple sign-in: region, number, SMS code, then the sign-in. */
export function WeChatLoginBindingPhonePage({ arg }: { arg?: WeChatLoginBindingPhonePageParam | null }) {
  const s = useS();
  const page = useWeChatLoginBindingPhonePage(s, arg);
  const { controllers } = page;
  // The verification widget gets getters for number and zone rather than values, so it can read
  // the current ones when it needs them, even if the user edited them after the last render. The
  // confirm button is not disabled during a request; the hook's double-tap guard drops the extra
  // taps.
  const body = (
    <div className={styles.column}>
      <CountryCodeRow countryCode={page.countryCode} onTap={() => void page.pickCountry()} />
      <div className={styles.divider} />
      <div className={styles.phone}>
        <TitleInputTextField
          controller={controllers.phone}
          title={s.hint_registerPhone}
          hintText={s.tip_please_input_registerID}
          keyboardType="phone"
        />
      </div>
      <div className={styles.inset}>
        <SMSEmailVerificationWidget
          isPhone
          verifyType={VerificationCodeType.typeWeChatBindPhone}
          phoneGetter={() => controllers.phone.text}
          zoneGetter={page.getZone}
          codeController={controllers.code}
        />
        <button type="button" className={styles.button} onClick={() => void page.bindPhone()}>
          {s.confirm}
        </button>
      </div>
    </div>
  );
  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        title: s.actionbar_title_verify_mobile_phone,
        backgroundColor: NamedColors.white,
        isSafeArea: true,
        testId: 'wechat-login-binding-phone-page',
        body,
      })}
    </KeyboardDismissOnTapM>
  );
}
