/*
 * Shows the consultation requests as cards, with one component serving both as a tab and as a
 * search page. The search row and the list depend on each other: a search refreshes the list, and
 * the list asks the search for its keyword when it loads. The filter button is offered in both
 * modes, with the list hook supplying the end drawer.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors } from '../../../res/ColorsRes';
import type { BasePageArgument } from '../base/BasePageArgument';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { MenuUtil } from '../widgets/scaffold/MenuUtil';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import {
  ConsultationFilterAction,
  reqSearchTip,
  SearchRow,
  showSearchHelp,
  useSearchKeyword,
} from './base/ConsultationSearchRow';
import { useBaseConsultApplyList } from './base/useConsultationLists';
import styles from './Consultation.module.css';
import { ConsultationReqItem } from './ConsultationCards';

/**
 * The consultation requests. As a tab it offers the filter and a search that opens a second instance in search
 * mode; in search mode it has the search row, the help and the filter.
 */
export function ConsultationApplyListPage({ arg }: { arg?: BasePageArgument }) {
  const s = useS();
  const base = useBaseState();
  // Anything but an explicit true, a missing argument included, gives the tab.
  const isSearchPage = arg?.isSearchPage === true;
  // The callback names lists before its declaration below. That works because it runs on a later
  // search, when lists is assigned; calling it during this render would throw.
  const search = useSearchKeyword(() => lists.list.refreshData());
  const lists = useBaseConsultApplyList(base, {
    // Passed as a function so that the list reads the keyword current at the time of the load, not
    // the one of this render. The tab has no search row, so the search state is left out of its
    // loads.
    keyword: () => (isSearchPage ? search.keyword() : ''),
    beforeRefresh: isSearchPage ? search.beforeRefresh : undefined,
  });
  const tip = reqSearchTip(s);
  // Built once and placed in either layout below, so both modes show the same cards and differ
  // only in what surrounds them.
  const list = lists.body((item) => <ConsultationReqItem entity={item} />, 'consultation-req-list');
  return (
    <div
      className={styles.tabPage}
      data-testid={isSearchPage ? 'consultation-req-search-page' : 'consultation-apply-list-page'}
    >
      {UIHelper.getGenScaffold({
        title: isSearchPage ? s.search : s.application_management,
        showBackBtn: isSearchPage,
        automaticallyImplyLeading: isSearchPage,
        isTitleCenter: !isSearchPage,
        backgroundColor: AppColors.defaultBackground,
        actions: isSearchPage ? (
          <>
            {MenuUtil.getHelpMenu(() => void showSearchHelp(s, tip), { labelKey: 'tip_tips' })}
            <ConsultationFilterAction />
          </>
        ) : (
          <>
            <ConsultationFilterAction />
            {MenuUtil.getSearchMenu(() => void PageNavigator.goConsultationApplyListPage())}
          </>
        ),
        endDrawer: lists.endDrawer,
        endDrawerEnableOpenDragGesture: false,
        body: isSearchPage ? (
          <div className={styles.searchColumn}>
            <SearchRow s={s} tip={tip} search={search} />
            <div className={styles.fill}>{list}</div>
          </div>
        ) : (
          list
        ),
      })}
    </div>
  );
}
