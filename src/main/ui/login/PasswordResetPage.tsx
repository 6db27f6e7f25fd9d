import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { VerificationCodeType } from '../widgets/controls/VerificationCodeType';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { AccountFormFields, AccountWayChooser } from './AccountFormFields';
// The reset form is the registration form without nickname, account type and consent, and looks the same.
import styles from './RegisterPage.module.css';
import { usePasswordResetPage } from './usePasswordResetPage';

/** A forgotten password set anew with a code sent to the phone (or the e-mail address), then the sign-in. */
export function PasswordResetPage() {
  const s = useS();
  const page = usePasswordResetPage(s);

  const body = (
    <div className={styles.column}>
      {GlobalUtil.isEnableRegisterType() && <AccountWayChooser form={page} name="reset-way" />}
      <AccountFormFields form={page} verifyType={VerificationCodeType.typeResetPassword}>
        <button type="button" className={styles.register} onClick={() => void page.resetPassword()}>
          {s.action_find_password}
        </button>
      </AccountFormFields>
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
