import { useRef } from 'react';
import { S } from '../../../../generated/l10n/S';
import { useS } from '../../../../generated/l10n/useS';
import { redeemTicket } from '../../../data/tickets/TicketData';
import type { HttpControl } from '../../../net/HttpControl';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { DoubleTapGuard } from '../../../util/others/usePreventDoubleTap';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { useBaseTabState } from '../../base/useBaseTabState';
import { MenuUtil } from '../../widgets/scaffold/MenuUtil';
import { PopupMenuEntity } from '../../widgets/scaffold/PopupMenuEntity';
import { TicketListPage } from './TicketListPage';

/** The redeem dialog's own entry, closed by name so that nothing pushed meanwhile is closed instead. */
export const exchangeDialogRoute = 'TicketExchangeInputDialog';

/**
 * Redeems a ticket code in the centred input dialog: the trimmed code is sent (a blank one is toasted, never sent),
 * success closes the dialog's own entry, and a failure keeps the dialog with its text for another try.
 */
export function exchangeTicket(httpControl: HttpControl, guard = new DoubleTapGuard()): Promise<boolean | undefined> {
  const s = S.current;
  return DialogUtil.showInputCenter(
    (_controller, text) => {
      const code = text.trim();
      if (code === '') {
        void ToastUtil.show(s.plz_input_redemption_Code);
        return;
      }
      void guard.run(async () => {
        if (!(await redeemTicket(code, { httpControl, isShowLoading: true }))) return;
        void ToastUtil.show(s.exchange_coupon_succ);
        if (PageNavigator.hasRoute(exchangeDialogRoute)) void PageNavigator.popRouteByName(exchangeDialogRoute);
      });
    },
    { title: s.exchange_coupon, hintText: s.plz_input_redemption_Code, routeName: exchangeDialogRoute },
  );
}

/** The user's tickets in two kept tabs, video tickets first, with the requests, sending and redeeming in the menu. */
export function TicketVemoMainPage() {
  const s = useS();
  const tabs = useBaseTabState({
    getTabTitles: () => [s.zubri_coupon_video, s.zubri_coupon_live],
    getTabPages: () => [
      <TicketListPage key="video" isVideoTicket />,
      <TicketListPage key="live" isVideoTicket={false} />,
    ],
  });
  const guard = useRef(new DoubleTapGuard()).current;
  const menu = useRef<ReturnType<typeof MenuUtil.getPopupMenuButton3> | null>(null);
  menu.current ??= MenuUtil.getPopupMenuButton3(
    [
      new PopupMenuEntity(s.coupon_request_history, null, () => void PageNavigator.goTicketApplyMainPage()),
      new PopupMenuEntity(
        s.send_video_coupon,
        null,
        () => void PageNavigator.goVideoCaseSendTicket({ curEntity: null }),
      ),
      new PopupMenuEntity(s.exchange_coupon, null, () => void exchangeTicket(tabs.base.httpControl, guard)),
    ],
    { label: s.tv_more },
  );
  return (
    <div style={{ height: '100%' }} data-testid="ticket-main-page">
      {tabs.getGenScaffold(s.zubri_coupon, { actions: menu.current })}
    </div>
  );
}
