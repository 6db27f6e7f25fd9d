/*
 * Draws the consultation tasks with their filters, as a tab page or, when the argument marks it as
 * a search page, without an app bar. One hook supplies both the drawer and the list body, so the
 * filters and the rows belong to the same list state. Hiding the app bar also removes the filter
 * and search actions, which are placed in it.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { ConsultationFilterAction } from './base/ConsultationSearchRow';
import { useBaseConsultationList } from './base/useConsultationLists';
import styles from './Consultation.module.css';
import { ConsultationListItem } from './ConsultationCards';

/** The consultation tasks: the direction and report-status menus, the case filter drawer, the task cards. */
export function ConsultationListPage({ arg }: { arg?: BasePageArgument }) {
  const s = useS();
  const base = useBaseState();
  // Comes from the argument alone and has no input field here; without an argument the list asks
  // with an empty keyword.
  const keyword = arg?.searchKey ?? '';
  const lists = useBaseConsultationList(base, { keyword: () => keyword });
  return (
    <div className={styles.tabPage} data-testid="consultation-list-page">
      {UIHelper.getGenScaffold({
        showAppBar: arg?.isSearchPage !== true,
        title: s.consultation_task,
        automaticallyImplyLeading: false,
        isTitleCenter: true,
        backgroundColor: AppColors.defaultBackground,
        actions: (
          <>
            <ConsultationFilterAction />
            {MenuUtil.getSearchMenu(() => void PageNavigator.goConsultationSearchPage())}
          </>
        ),
        endDrawer: lists.endDrawer,
        endDrawerEnableOpenDragGesture: false,
        body: lists.body((item) => <ConsultationListItem entity={item} />, 'consultation-task-list'),
      })}
    </div>
  );
}
