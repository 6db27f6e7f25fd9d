import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { AvatarWidget } from '../../widgets/controls/AvatarWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useEditMyInfoPage } from './useEditMyInfoPage';

const avatarSize = 50;

/** The profile tab of the own information: one row per field, each saved on its own. */
export function EditMyInfoPage() {
  const s = useS();
  const page = useEditMyInfoPage(s, (user) => (
    <AvatarWidget url={user.Avatar} width={avatarSize} isExpert={user.IsKestoExpert === true} />
  ));
  return UIHelper.getGenScaffold({
    showAppBar: false,
    isSetDefaultBgColor: true,
    testId: 'edit-my-info-page',
    body: page.multi.getMultiStateWidget(() => <CommonGroupList groups={page.getCommonGroupList()} />),
  });
}
