/*
 * Lays out the password sign-in screen and leaves its behaviour to `useLoginPage`, which supplies
 * the text controllers, the consent value, the quick-login state and `startLogin`. The links and
 * the settings action load the page navigator at the moment of the tap and then go to their page.
 * `GlobalUtil` decides on the phone tip and the consent line, the quick-login state on the area
 * below the spacer. The bare image import binds no name and is there for its side effects, so it
 * must not be dropped as unused.
 */
import '../../../res/images/SignInStandInImages';
import { Suspense } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { NamedColors } from '../../../res/ColorsRes';
import { imageAssetUrl } from '../../../res/images/StandInImages';
import { GlobalUtil } from '../../util/global/GlobalUtil';
import { loadPageNavigator } from '../base/page_navigator/loadPageNavigator';
import tap from '../widgets/controls/TapTarget.module.css';
import { KeyboardDismissOnTapM } from '../widgets/keyboard/KeyboardDismissOnTapM';
import { IconAction } from '../widgets/scaffold/IconAction';
import { FrameIcons } from '../widgets/scaffold/IconM';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { MyTextField } from '../widgets/text_field/MyTextField';
import styles from './LoginPage.module.css';
import { PrivacyPolicyWidget } from './PrivacyPolicyWidget';
import { QuickLoginAppleButtonView } from './QuickLoginAppleButtonView';
import { useLoginPage } from './useLoginPage';
import type { QuickLoginState } from './useQuickLogin';

/** Password sign-in: account, password, the consent line, and the ways to register or reset the password. */
export function LoginPage() {
  const s = useS();
  const page = useLoginPage(s);
  // The account field shares the password field's keyboard type but not `isPassword`, which is set
  // on the password field alone.
  const body = (
    <div className={styles.column}>
      <h2 className={styles.title}>{s.please_enter_your_account_password}</h2>
      <MyTextField controller={page.accountController} hintText={s.hint_loginID} keyboardType="visiblePassword" />
      <MyTextField
        controller={page.passwordController}
        hintText={s.input_password}
        keyboardType="visiblePassword"
        isPassword
      />
      {GlobalUtil.isShowPhoneLoginTips() && <p className={styles.tip}>{s.login_num_tip}</p>}
      <button type="button" className={styles.login} onClick={() => void page.startLogin()}>
        {s.login}
      </button>
      <div className={styles.links}>
        <button
          type="button"
          className={`${styles.link} ${tap.target}`}
          onClick={() => void loadPageNavigator().then((navigator) => navigator.goPasswordResetPage())}
        >
          {s.forget_password}
        </button>
        <button
          type="button"
          className={`${styles.link} ${tap.target}`}
          onClick={() => void loadPageNavigator().then((navigator) => navigator.goRegisterPage())}
        >
          {s.sign_up}
        </button>
      </div>
      <div className={styles.spacer} />
      {page.quick.showArea && <QuickLoginArea quick={page.quick} />}
      {GlobalUtil.isEnablePrivacyPolicy() && (
        <div className={styles.consent}>
          <PrivacyPolicyWidget
            value={page.isAgree.current}
            onChanged={(value) => {
              // Writing to `.current` does not by itself redraw this page; the new value is there
              // for whoever reads `.current` next, and reaches the widget's `value` at the next
              // render.
              page.isAgree.current = value;
            }}
            controller={page.privacyPolicyController}
          />
        </div>
      )}
    </div>
  );
  // The wrappers nest from outside in: double-tap exit, keyboard dismissal, then the scaffold.
  // Dismissal therefore surrounds the whole scaffold, including the settings action, and not just
  // the form column.
  return UIHelper.getDoubleTapExit(
    <KeyboardDismissOnTapM>
      {UIHelper.getGenScaffold({
        testId: 'login-page',
        isSafeArea: true,
        resizeToAvoidBottomInset: false,
        backgroundColor: NamedColors.white,
        actions: (
          <IconAction
            icon={FrameIcons.settings}
            labelKey="setting"
            onPress={() => void loadPageNavigator().then((navigator) => navigator.goSettingPage())}
          />
        ),
        body,
      })}
    </KeyboardDismissOnTapM>,
  );
}

/** The divider with "Quick login", then the WeChat icon and, on iOS, the Apple button. */
function QuickLoginArea({ quick }: { quick: QuickLoginState }) {
  const s = useS();
  // The two ways are shown independently, so the area can hold either button, both or none;
  // `showArea` in `LoginPage` decides about the area as a whole. The `Suspense` boundary sits
  // around the Apple button alone: if that suspends while loading, its place stays empty and the
  // rest of the page remains visible.
  return (
    <div className={styles.quick} data-testid="quick-login">
      <div className={styles.quickDivider}>
        <span className={styles.hairline} />
        <span className={styles.quickLabel}>{s.quick_login}</span>
        <span className={styles.hairline} />
      </div>
      <div className={styles.quickWays}>
        {quick.showWeChat && (
          <button type="button" className={styles.wechat} onClick={() => void quick.loginWeChat()}>
            <img src={imageAssetUrl('login_weixin.png')} alt={s.share_wechat} />
          </button>
        )}
        {quick.showApple && (
          <Suspense fallback={null}>
            <QuickLoginAppleButtonView onPressed={() => void quick.loginApple()} />
          </Suspense>
        )}
      </div>
    </div>
  );
}
