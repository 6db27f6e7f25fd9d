import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { SMSEmailVerificationWidget } from '../widgets/controls/SMSEmailVerificationWidget';
import { TitleInputTextField } from '../widgets/controls/TitleInputTextField';
import { VerificationCodeType } from '../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { MyTextField } from '../widgets/text_field/MyTextField';
import { CountryCodeRow, SettingRow } from './CountryCodeRow';
import { PrivacyPolicyWidget } from './PrivacyPolicyWidget';
import styles from './RegisterPage.module.css';
import { useRegisterPage } from './useRegisterPage';

/** Registration by phone (or e-mail in the English flavour) with a verification code, then the automatic sign-in. */
export function RegisterPage() {
  const s = useS();
  const page = useRegisterPage(s);
  const { controllers } = page;

  const body = (
    <div className={styles.column}>
      {GlobalUtil.isEnableRegisterType() && (
        <div className={styles.typeRow} role="radiogroup" aria-label={s.way_to_register}>
          <span>{s.way_to_register}</span>
          <label className={styles.choice}>
            <input type="radio" name="register-way" checked={page.isPhone} onChange={() => page.setIsPhone(true)} />
            {s.type_phone}
          </label>
          <label className={styles.choice}>
            <input type="radio" name="register-way" checked={!page.isPhone} onChange={() => page.setIsPhone(false)} />
            {s.type_email}
          </label>
        </div>
      )}
      {GlobalUtil.isEnableAccountType() && (
        <SettingRow
          title={s.account_type}
          value={GlobalUtil.getAccountType(s, page.userType)}
          onTap={() => void page.chooseAccountType()}
        />
      )}
      <TitleInputTextField controller={controllers.nickname} title={s.hint_nickname} hintText={s.hint_nickname_tip} />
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
          verifyType={VerificationCodeType.typeRegister}
          phoneGetter={() => controllers.phone.text}
          zoneGetter={page.getZone}
          emailGetter={() => controllers.email.text}
          codeController={controllers.code}
          hintText={page.isPhone ? s.hint_phone_verification_code : s.hint_email_verification_code}
        />
        <button type="button" className={styles.register} onClick={() => void page.register()}>
          {s.action_sign_up}
        </button>
        {GlobalUtil.isEnablePrivacyPolicy() && (
          <div className={styles.consent}>
            <PrivacyPolicyWidget
              value={page.isAgree.current}
              onChanged={(value) => {
                page.isAgree.current = value;
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        title: s.sign_up_by_phone,
        backgroundColor: NamedColors.white,
        testId: 'register-page',
        body,
      })}
    </KeyboardDismissOnTapM>
  );
}
