/*
 * Holds the two consultation tabs and the bar that switches them. The page index comes from a
 * notifier, and the icon colours, the visible tab and its accessibility state are all derived from
 * it in one render, so they change together.
 */
import { useS } from '../../../generated/l10n/useS';
import { AppColors, NamedColors } from '../../../res/ColorsRes';
import { useNotifier } from '../../provider/ChangeNotifier';
import { useBasePageView } from '../base/useBasePageView';
import { FrameParts } from '../widgets/scaffold/FrameParts';
import { IconM } from '../widgets/scaffold/Icons';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import { ConsultationApplyListPage } from './ConsultationApplyListPage';
import { ConsultationIcons } from './ConsultationIcons';
import { ConsultationListPage } from './ConsultationListPage';
import styles from './ConsultationMainPage.module.css';

const tabIconSize = 24;
/**
 * Matched by position with the labels and the pages below; all three lists must keep the same
 * order.
 */
const tabIcons = [ConsultationIcons.assignment, ConsultationIcons.note_add];

/**
 * The consultation home: the tasks and the application management under a bottom bar. Both tab pages are built once
 * and stay mounted, so switching keeps their rows, choices and scroll and asks nothing; only the bar turns the page.
 */
export function ConsultationMainPage() {
  const s = useS();
  const state = useBasePageView();
  const current = useNotifier(state.page);
  const items = [s.consultation_task, s.application_management].map((label, index) => ({
    label,
    icon: (
      <span className={styles.tabIcon} data-testid={`consultation-tab-icon-${index}`} data-current={index === current}>
        <IconM
          icon={tabIcons[index]}
          size={tabIconSize}
          color={index === current ? AppColors.primary : NamedColors.black}
        />
      </span>
    ),
  }));
  // The elements are new on each render, but their keys and positions stay the same, so React
  // keeps the mounted instances and their state.
  const pages = [<ConsultationListPage key="tasks" />, <ConsultationApplyListPage key="requests" />];
  // The hidden tab remains in the document, so `inert` and `aria-hidden` keep it out of reach of
  // focus, clicks and screen readers.
  return UIHelper.getGenScaffold({
    showAppBar: false,
    testId: 'consultation-main-page',
    backgroundColor: AppColors.defaultBackground,
    body: (
      <div className={styles.pages}>
        {pages.map((page, index) => (
          <div
            key={page.key}
            className={index === current ? styles.page : `${styles.page} ${styles.inactive}`}
            inert={index !== current}
            aria-hidden={index !== current}
          >
            {page}
          </div>
        ))}
      </div>
    ),
    bottomNavigationBar: FrameParts.getBottomNavigationBar(current, items, (index) => {
      state.onPageJumpToPage(index);
      state.setCurrentPage(index);
    }),
  });
}
