import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useAppSettingPage } from './useAppSettingPage';

/** The settings list; opened from the Me tab and from sign-in, so it serves a signed-out user too. */
export function AppSettingPage() {
  const s = useS();
  const page = useAppSettingPage(s);
  return UIHelper.getGenScaffold({
    title: s.setting,
    testId: 'app-setting-page',
    body: <CommonGroupList groups={page.getCommonGroupList()} />,
  });
}
