/*
 * Draws the account settings screen: the hook supplies the row groups and their actions, and this
 * component only places them in a titled scaffold, using one set of strings for both.
 */
import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useAccountSettingPage } from './useAccountSettingPage';

/** The signed-in user's account settings; empty without a user record. */
export function AccountSettingPage() {
  const s = useS();
  const page = useAccountSettingPage(s);
  return UIHelper.getGenScaffold({
    title: s.setting_account_setup,
    testId: 'account-setting-page',
    body: <CommonGroupList groups={page.getCommonGroupList()} />,
  });
}
