/*
 * Draws the registration form and leaves its state and actions to the useRegisterPage hook. The
 * hook's object goes whole to the shared account fields, which take the sign-up button and the
 * consent row as children, so both are drawn below the fields. Switches in GlobalUtil decide
 * whether the choice of account way, the account type and the consent row appear at all.
 */
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { GlobalTextUtil } from '../../util/global/GlobalTextUtil';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { TitleInputTextField } from '../widgets/controls/TitleInputTextField';
import { VerificationCodeType } from '../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { AccountFormFields, AccountWayChooser } from './AccountFormFields';
import { SettingRow } from './CountryCodeRow';
import { PrivacyPolicyWidget } from './PrivacyPolicyWidget';
import styles from './RegisterPage.module.css';
import { useRegisterPage } from './useRegisterPage';

/** Registration by phone (or e-mail in the English flavour) with a verification code, then the automatic sign-in. */
export function RegisterPage() {
  const s = useS();
  const page = useRegisterPage(s);
  const { controllers } = page;

  // The sign-up handler is not awaited, so the page itself neither waits for the outcome nor
  // handles a failure; both are up to the hook's register.
  const body = (
    <div className={styles.column}>
      {GlobalUtil.isEnableRegisterType() && <AccountWayChooser form={page} name="register-way" />}
      {GlobalUtil.isEnableAccountType() && (
        <SettingRow
          title={s.account_type}
          value={GlobalTextUtil.getAccountType(s, page.userType)}
          onTap={() => void page.chooseAccountType()}
        />
      )}
      <TitleInputTextField controller={controllers.nickname} title={s.hint_nickname} hintText={s.hint_nickname_tip} />
      <AccountFormFields form={page} verifyType={VerificationCodeType.typeRegister}>
        <button type="button" className={styles.register} onClick={() => void page.register()}>
          {s.action_sign_up}
        </button>
        {GlobalUtil.isEnablePrivacyPolicy() && (
          <div className={styles.consent}>
            <PrivacyPolicyWidget
              value={page.isAgree.current}
              onChanged={(value) => {
                // The tick is written into the holder that the hook handed out, and no state is
                // set here.
                page.isAgree.current = value;
              }}
            />
          </div>
        )}
      </AccountFormFields>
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
