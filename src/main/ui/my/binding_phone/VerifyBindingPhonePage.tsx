/*
 * Draws one form that serves both steps of phone binding, the page argument's mode choosing
 * labels, editable fields and the kind of code requested. The hook owns the text controllers, the
 * country code and the submit; this component lays them out and passes taps back. The code widget
 * and the submit both work from the same phone controller and zone getter, so the number a code is
 * requested for and the number submitted come from one source.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { CountryCodeRow } from '../../login/CountryCodeRow';
import type { VerifyBindingPhonePageParam } from '../../login/LoginArguments';
import { SMSEmailVerificationWidget } from '../../widgets/controls/SMSEmailVerificationWidget';
import { TitleInputTextField } from '../../widgets/controls/TitleInputTextField';
import { VerificationCodeType } from '../../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useVerifyBindingPhonePage } from './useVerifyBindingPhonePage';
import styles from './VerifyBindingPhonePage.module.css';

/** Mode 1 verifies the bound number with a code; mode 2 binds a number with a code. */
export function VerifyBindingPhonePage({ arg }: { arg?: VerifyBindingPhonePageParam | null }) {
  const s = useS();
  const page = useVerifyBindingPhonePage(s, arg);
  const { controllers, isTypeVerify } = page;
  // The row is hidden only when verifying while bound numbers are kept with their country code in
  // front. In that setting a binding with zone "44" and phone "7700900123" is saved as
  // "447700900123", so the number field already shows the code. Binding always needs the row,
  // because the zone is chosen there.
  const showCountry = !(isTypeVerify && GlobalUtil.isBindPhoneSpliceCountryCode());

  // While verifying, the number can be neither edited nor cleared, which keeps the proof tied to
  // the number already bound.
  const body = (
    <div className={styles.column}>
      {showCountry && <CountryCodeRow countryCode={page.countryCode} onTap={() => void page.pickCountry()} />}
      <TitleInputTextField
        controller={controllers.phone}
        title={s.hint_registerPhone}
        hintText={s.tip_please_input_registerID}
        keyboardType="phone"
        enabled={!isTypeVerify}
        showClearBtn={!isTypeVerify}
      />
      <div className={styles.inset}>
        <SMSEmailVerificationWidget
          isPhone
          verifyType={isTypeVerify ? VerificationCodeType.typeVerifyOldPhone : VerificationCodeType.typeBindPhone}
          phoneGetter={() => controllers.phone.text}
          zoneGetter={page.getZone}
          codeController={controllers.code}
        />
        <button type="button" className={styles.button} onClick={() => void page.bindPhone()}>
          {isTypeVerify ? s.next_step : s.binding_mobile_phone}
        </button>
      </div>
    </div>
  );
  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        title: isTypeVerify ? s.actionbar_title_verify_mobile_phone : s.actionbar_title_binding_mobile_phone,
        backgroundColor: NamedColors.white,
        isSafeArea: true,
        testId: 'verify-binding-phone-page',
        body,
      })}
    </KeyboardDismissOnTapM>
  );
}
