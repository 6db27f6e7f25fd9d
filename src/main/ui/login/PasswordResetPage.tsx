import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { SMSEmailVerificationWidget } from '../widgets/controls/SMSEmailVerificationWidget';
import { TitleInputTextField } from '../widgets/controls/TitleInputTextField';
import { VerificationCodeType } from '../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { MyTextField } from '../widgets/text_field/MyTextField';
import { CountryCodeRow } from './CountryCodeRow';
// The reset form is the registration form without nickname, account type and consent, and looks the same.
import styles from './RegisterPage.module.css';
import { usePasswordResetPage } from './usePasswordResetPage';

/** A forgotten password set anew with a code sent to the phone (or the e-mail address), then the sign-in. */
export function PasswordResetPage() {
  const s = useS();
  const page = usePasswordResetPage(s);
  const { controllers } = page;

  const body = (
    <div className={styles.column}>
      {GlobalUtil.isEnableRegisterType() && (
        <div className={styles.typeRow} role="radiogroup" aria-label={s.way_to_register}>
          <span>{s.way_to_register}</span>
          <label className={styles.choice}>
            <input type="radio" name="reset-way" checked={page.isPhone} onChange={() => page.setIsPhone(true)} />
            {s.type_phone}
          </label>
          <label className={styles.choice}>
            <input type="radio" name="reset-way" checked={!page.isPhone} onChange={() => page.setIsPhone(false)} />
            {s.type_email}
          </label>
        </div>
      )}
      {page.isPhone ? (
        <>
          <CountryCodeRow countryCode={page.countryCode} onTap={() => void page.pickCountry()} />
          <TitleInputTextField
            controller={controllers.phone}
            title={s.hint_registerPhone}
            hintText={s.tip_please_input_registerID}
            keyboardType="phone"
          />
        </>
      ) : (
        <TitleInputTextField
          controller={controllers.email}
          title={s.type_email}
          hintText={s.please_input_email}
          keyboardType="email"
        />
      )}
      <div className={styles.inset}>
        <MyTextField
          controller={controllers.password}
          hintText={s.input_password}
          keyboardType="visiblePassword"
          isPassword
        />
        <SMSEmailVerificationWidget
          isPhone={page.isPhone}
          verifyType={VerificationCodeType.typeResetPassword}
          phoneGetter={() => controllers.phone.text}
          zoneGetter={page.getZone}
          emailGetter={() => controllers.email.text}
          codeController={controllers.code}
          hintText={page.isPhone ? s.hint_phone_verification_code : s.hint_email_verification_code}
        />
        <button type="button" className={styles.register} onClick={() => void page.resetPassword()}>
          {s.action_find_password}
        </button>
      </div>
    </div>
  );
  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        title: s.action_find_password,
        backgroundColor: NamedColors.white,
        testId: 'password-reset-page',
        body,
      })}
    </KeyboardDismissOnTapM>
  );
}
