/*
 * Lays out three password inputs and a confirm button, and leaves the state and the work to its
 * hook. The hook supplies one controller per input; the button starts resetPassword, which reads
 * nothing from this component, so the inputs and the submission meet only in those controllers.
 */
import { useS } from '../../../../generated/l10n/useS';
import { NamedColors } from '../../../../res/ColorsRes';
import { KeyboardDismissOnTapM } from '../../widgets/keyboard/KeyboardDismissOnTapM';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { MyTextField } from '../../widgets/text_field/MyTextField';
import styles from './PasswordEditPage.module.css';
import { usePasswordEditPage } from './usePasswordEditPage';

/** The password change: the current password, the new one twice, and the confirm button. */
export function PasswordEditPage() {
  const s = useS();
  const page = usePasswordEditPage(s);
  const { controllers } = page;
  // Pairs each controller with its hint, in the order shown. The hint is also the React key, so
  // the three texts must differ.
  const fields = [
    [controllers.oldPassword, s.old_password],
    [controllers.newPassword, s.new_password],
    [controllers.confirmPassword, s.confirm_new_password],
  ] as const;

  const body = (
    <div className={styles.column}>
      {fields.map(([controller, hint]) => (
        <div key={hint} className={styles.field}>
          <MyTextField controller={controller} hintText={hint} keyboardType="visiblePassword" isPassword />
        </div>
      ))}
      <button type="button" className={styles.confirm} onClick={() => void page.resetPassword()}>
        {s.confirm_modification}
      </button>
    </div>
  );
  return (
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        title: s.modify_password,
        backgroundColor: NamedColors.white,
        testId: 'password-edit-page',
        body,
      })}
    </KeyboardDismissOnTapM>
  );
}
