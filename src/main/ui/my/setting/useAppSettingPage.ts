import { useRef, useState } from 'react';
import { S } from '../../../../generated/l10n/S';
import { SessionEnd } from '../../../common/SessionEnd';
import { CommonGroup, CommonItem } from '../../../mixin/common_group/CommonItem';
import { accountEndpoints } from '../../../net/api/CloudAPIAccountTable';
import { sendUnread } from '../../../net/HttpRequest';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useLocaleModel, useUserData } from '../../../provider/RootProviders';
import { UserData } from '../../../provider/UserData';
import { DialogControl } from '../../../util/dialog/DialogControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { CacheUtil } from '../../../util/others/CacheUtil';
import { LogUtilM } from '../../../util/others/LogUtilM';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseState } from '../../base/useBaseState';

/** The route names of the page's two loading dialogs. */
export const clearCacheDialogName = 'app_set_clearCache';
export const logoutDialogName = 'logout';

/**
 * The settings list: account, cache, agreements, language, about and sign-out rows, chosen by the flavour and by
 * whether a user was signed in when the page started.
 */
export function useAppSettingPage(s: S) {
  const userData = useUserData();
  const localeModel = useLocaleModel();
  // The language row follows the setting.
  useNotifier(localeModel);
  const [isLogin] = useState(() => UserData.isLogin());
  const [cacheSize, setCacheSize] = useState<string | null>(null);
  const busy = useRef(false);

  // Measured once the page has mounted: its size comes back as state, and a render React throws away (one that
  // suspended) would otherwise start a measurement whose answer reaches a page that never mounted.
  const base = useBaseState({
    initDataContext: () => void loadCache(),
  });

  function loadCache(): Promise<boolean> {
    return CacheUtil.loadCache((_size, text) => {
      LogUtilM.v(`---------cache size ${text}`);
      setCacheSize(text);
    });
  }

  async function clearCache(): Promise<void> {
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, clearCacheDialogName);
    const cleared = await CacheUtil.clearCache();
    await loadCache();
    await control.closeDialog();
    if (cleared) void ToastUtil.show(S.current.clear_cache_success);
  }

  async function askClearCache(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      const confirmed = await DialogUtil.showConfirmDialog(s.clear_cache_message);
      if (confirmed === true && base.isMounted()) await clearCache();
    } finally {
      busy.current = false;
    }
  }

  /** One teardown: the service is told with the token still held, and the session ends on the phone whatever it answers. */
  async function logout(): Promise<void> {
    const control = new DialogControl();
    void DialogUtil.showLoadingDialog(control, logoutDialogName);
    // Whatever becomes of the request, the session ends here.
    await SessionEnd.signOut(userData, () => sendUnread(accountEndpoints.logout, {}));
    await control.closeDialog();
    void ToastUtil.show(S.current.setting_logout_success);
    void PageNavigator.goLoginPage();
  }

  async function askLogout(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      const confirmed = await DialogUtil.showConfirmDialog(s.setting_sure_to_logout);
      if (confirmed === true && base.isMounted()) await logout();
    } finally {
      busy.current = false;
    }
  }

  const getCommonGroupList = (): CommonGroup[] => {
    const account = new CommonGroup([
      new CommonItem(s.setting_account_setup, { onTap: () => void PageNavigator.goAccountSettingPage() }),
      ...(GlobalUtil.isEnableWatermark()
        ? [new CommonItem(s.watermark_settings, { onTap: () => void PageNavigator.goWatermarkSetPage() })]
        : []),
    ]);
    const cache = new CommonGroup([
      new CommonItem(s.setting_clear_cache, {
        subtitle: cacheSize ?? s.loading,
        isShowArrow: false,
        onTap: () => void askClearCache(),
      }),
    ]);
    const agreements = new CommonGroup([
      new CommonItem(s.tv_user_agreement, { onTap: () => void PageNavigator.goUserAgreementPage() }),
      new CommonItem(s.tv_privacy_policy, { onTap: () => void PageNavigator.goPrivacyPolicyPage() }),
    ]);
    const general = new CommonGroup([
      ...(GlobalUtil.isEnableMultiLanguage()
        ? [
            new CommonItem(s.multi_language, {
              subtitle: localeModel.getLocaleName(s),
              onTap: () => void PageNavigator.goLanguagePickerPage(),
            }),
          ]
        : []),
      new CommonItem(s.about_app, { onTap: () => void PageNavigator.goAboutUsPage() }),
    ]);
    const signOut = new CommonGroup([new CommonItem(s.setting_logout, { onTap: () => void askLogout() })]);
    if (!isLogin) return [cache, general];
    return [account, cache, ...(GlobalUtil.isEnablePrivacyPolicy() ? [agreements] : []), general, signOut];
  };

  return { getCommonGroupList, loadCache, clearCache: askClearCache, logout: askLogout };
}
