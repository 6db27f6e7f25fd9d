/*
 * Shows the profile alone under a title, or the profile and the expert page as two tabs where
 * experts are enabled. The expert record is read through the session's notifier, so a new record
 * renders this page again and renames the second tab.
 */
import { useS } from '../../../../generated/l10n/useS';
import { useNotifier } from '../../../provider/ChangeNotifier';
import { useUserData } from '../../../provider/RootProviders';
import { GlobalTextUtil } from '../../../util/global/GlobalTextUtil';
import { GlobalUtil } from '../../../util/global/GlobalUtil';
import { useBaseTabState } from '../../base/useBaseTabState';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import type { MyMainInformationPageParam } from '../MyArguments';
import { EditMyInfoPage } from './EditMyInfoPage';
import { MyCertifiedExpertPage } from './MyCertifiedExpertPage';
import styles from './MyInfo.module.css';
import { auditStatusOf } from './ProfileEdits';

/** The own information: the profile and, where experts are enabled, the expert tab titled by the audit state. */
export function MyMainInformationPage({ arg }: { arg?: MyMainInformationPageParam }) {
  const s = useS();
  const expert = useNotifier(useUserData(), (userData) => userData.snapshot.expertInfo);
  const withExpert = GlobalUtil.isEnableExpert();
  // Called even when experts are disabled, because hooks must run in the same order on every
  // render; the result is then simply not drawn.
  const tabs = useBaseTabState({
    isFirstInitTabBarController: withExpert,
    tabIndex: arg?.curPageIndex ?? 0,
    // Titles and pages pair up by position, so index 1 must stay the expert tab in both lists.
    getTabTitles: () => [s.mine_info, GlobalTextUtil.getExpertAuditStatusText(s, auditStatusOf(expert))],
    getTabPages: () => [<EditMyInfoPage key="info" />, <MyCertifiedExpertPage key="expert" />],
  });
  return (
    <div className={styles.container} data-testid="my-main-information-page">
      {withExpert
        ? tabs.getGenScaffoldNoTitle()
        : UIHelper.getGenScaffold({ title: s.mine_info, body: <EditMyInfoPage /> })}
    </div>
  );
}
