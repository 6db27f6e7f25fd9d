/*
 * Builds the Me tab's screen from the parts in MeParts and the behaviour of useMePage. The hook
 * supplies the multi-state controller, which governs the scrolling content, and one open handler
 * shared by both grids, so a tapped cell reaches its page through its key alone. The scaffold has
 * no title, and its three actions navigate directly, without going through the hook.
 */
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { BadgeHelper } from '../../widgets/controls/BadgeHelper';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { UIHelper } from '../../widgets/scaffold/UIHelper';
import { meCellMaxWidth, personalCells, serviceCells } from './MeGrids';
import styles from './MePage.module.css';
import { MeCounters, MeGrid, MeHeader } from './MeParts';
import { useMePage } from './useMePage';

/** The Me tab of the Chinese and industry editions: who is signed in, the counters and the two grids. */
export function MePage() {
  const s = useS();
  const page = useMePage(s);
  // The content is handed over as a function, so its elements are created only if
  // getMultiStateWidget calls it. In the personal grid just the 'message' icon is wrapped in the
  // unread badge; the service grid passes no decorate at all.
  const body = page.multi.getMultiStateWidget(() => (
    <div className={styles.scroll}>
      <MeHeader showQrCode={true} />
      <MeCounters />
      <MeGrid
        cells={personalCells()}
        maxCellWidth={meCellMaxWidth}
        onTap={page.open}
        decorate={(key, icon) => (key === 'message' ? BadgeHelper.getBadgeContainerUnRead(icon) : icon())}
        testId="me-personal-grid"
      />
      <MeGrid cells={serviceCells()} maxCellWidth={meCellMaxWidth} onTap={page.open} testId="me-services-grid" />
    </div>
  ));
  return UIHelper.getGenScaffold({
    title: null,
    automaticallyImplyLeading: false,
    testId: 'me-page',
    actions: (
      <>
        {MenuUtil.getSignInMenu(() => void PageNavigator.goCalendarSignPage(), { labelKey: 'sign' })}
        {MenuUtil.getScanQrcodeMenu(() => void PageNavigator.goQrCodeScannerPage(), {
          labelKey: 'actionbar_title_scan_qr_code',
        })}
        {MenuUtil.getSettingMenu(() => void PageNavigator.goSettingPage())}
      </>
    ),
    body,
    backgroundColor: AppColors.defaultBackground,
  });
}
