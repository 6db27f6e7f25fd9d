import { useS } from '../../../../generated/l10n/useS';
import { CommonGroupList } from '../../../mixin/common_group/CommonGroupWidget';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { useAccountAuthenticationPage } from './useAccountAuthenticationPage';

/** The identity certificate: the document type and the photo of it, with the review state. */
export function AccountAuthenticationPage() {
  const s = useS();
  const page = useAccountAuthenticationPage(s);
  return UIHelper.getGenScaffold({
    title: s.user_authentication,
    isSetDefaultBgColor: true,
    testId: 'account-authentication-page',
    body: <CommonGroupList groups={page.getCommonGroupList()} />,
  });
}
