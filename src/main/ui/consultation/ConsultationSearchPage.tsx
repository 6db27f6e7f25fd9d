/*
 * Joins the keyword field to the task list, so that a search and a filter change both go through
 * the same refresh. The keyword state and the list each need the other: a search triggers the
 * list's refresh, and the list reads the keyword when it asks.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import { useBaseState } from '../base/useBaseState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import {
  ConsultationFilterAction,
  SearchRow,
  showSearchHelp,
  taskSearchTip,
  useSearchKeyword,
} from './base/ConsultationSearchRow';
import { useBaseConsultationList } from './base/useConsultationLists';
import styles from './Consultation.module.css';
import { ConsultationListItem } from './ConsultationCards';

/** The task search: the menus, the drawer and the keyword go out in one request. */
export function ConsultationSearchPage() {
  const s = useS();
  const base = useBaseState();
  // `lists` is declared on the next line, which works because this function runs only on a later
  // search, after the render has assigned it. Calling it during the render would throw.
  const search = useSearchKeyword(() => lists.list.refreshData());
  // `beforeRefresh` lets the keyword state react to refreshes started elsewhere, such as by the
  // drawer's confirm button.
  const lists = useBaseConsultationList(base, { keyword: search.keyword, beforeRefresh: search.beforeRefresh });
  const tip = taskSearchTip(s);
  return UIHelper.getGenScaffold({
    title: s.search,
    testId: 'consultation-search-page',
    showBackBtn: true,
    backgroundColor: AppColors.defaultBackground,
    actions: (
      <>
        {MenuUtil.getHelpMenu(() => void showSearchHelp(s, tip), { labelKey: 'tip_tips' })}
        <ConsultationFilterAction />
      </>
    ),
    endDrawer: lists.endDrawer,
    endDrawerEnableOpenDragGesture: false,
    body: (
      <div className={styles.searchColumn}>
        <SearchRow s={s} tip={tip} search={search} />
        <div className={styles.fill}>
          {lists.body(
            (item) => (
              <ConsultationListItem entity={item} />
            ),
            'consultation-task-list',
          )}
        </div>
      </div>
    ),
  });
}
