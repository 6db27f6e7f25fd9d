/*
 * Draws the English Me tab on top of the shared useMePage logic and keeps its customer-service
 * badge current. Two paths ask for the unread count through one refresher: arriving messages,
 * filtered by ChatHelper, as delayed requests, and the return from customer service as an
 * immediate one. They have to share it, because an immediate request cancels a waiting one and so
 * spares a second request a moment later.
 */
import { useEffect } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { AppColors } from '../../../../res/ColorsRes';
import { SessionCounts } from '../../../common/SessionCounts';
import { useOwned } from '../../../provider/Disposables';
import { PageNavigator } from '../../../ui/base/page_navigator/PageNavigator';
import { ChatHelper } from '../../../ui/customer_service/ChatHelper';
import { englishCells, type MeCellKey, meCellMaxWidthEn } from '../../../ui/my/me_page/MeGrids';
import styles from '../../../ui/my/me_page/MePage.module.css';
import { MeGrid, MeHeader } from '../../../ui/my/me_page/MeParts';
import { useMePage } from '../../../ui/my/me_page/useMePage';
import { BadgeHelper } from '../../../ui/widgets/controls/BadgeHelper';
import { MenuUtil } from '../../../ui/widgets/scaffold/MenuUtil';
import { UIHelper } from '../../../ui/widgets/scaffold/UIHelper';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { CustomerUnreadRefresher } from './CustomerUnreadRefresher';

/** The Me tab of the English edition: one grid, with customer service and its live badge. */
export function MePageEn() {
  const s = useS();
  const page = useMePage(s);
  const userData = page.userData;
  // Has to stay the same object across redraws, since it holds the timer and the time of the last
  // refresh; a new one per render would take each message for the first of a burst.
  const refresher = useOwned(
    () => new CustomerUnreadRefresher(() => void SessionCounts.getUnReadMsgCustomer(userData)),
  );

  useEffect(() => {
    const subscription = EventBusUtil.listen(TIMManageListenerEvent, (event) => {
      // Passing true lets a burst of messages cost one request at once and one after the last,
      // instead of one per message.
      ChatHelper.parseC2CRecvNewMessage(null, event, () => refresher.request(true));
    });
    // Without the cancel, an unmounted tab would go on receiving message events.
    return () => subscription.cancel();
  }, [refresher]);

  const open = (key: MeCellKey) => {
    // The other cells go to the shared handler; customer service is handled here because its
    // closing has to be noticed.
    if (key !== 'tv_customer') {
      page.open(key);
      return;
    }
    void (async () => {
      // Settles when customer service closes. Messages may have been read there, so the count
      // shown before may be out of date.
      await PageNavigator.goCustomerServiceMainPage();
      // The wait can outlast the tab, so the count is asked for only while the tab is still
      // mounted.
      if (page.base.isMounted()) refresher.request(false);
    })();
  };

  const body = page.multi.getMultiStateWidget(() => (
    <div className={styles.scroll}>
      <MeHeader showQrCode={false} />
      <MeGrid
        cells={englishCells()}
        maxCellWidth={meCellMaxWidthEn}
        onTap={open}
        decorate={(key, icon) => (key === 'tv_customer' ? BadgeHelper.getBadgeContainerUnReadCustomer(icon) : icon())}
        testId="me-en-grid"
      />
    </div>
  ));
  return UIHelper.getGenScaffold({
    title: null,
    automaticallyImplyLeading: false,
    testId: 'me-page-en',
    actions: (
      <>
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
