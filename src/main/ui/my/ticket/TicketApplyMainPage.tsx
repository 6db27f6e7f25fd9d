/*
 * Shows the ticket request history as two tabs, sent first, by giving the shared tab scaffold two
 * TicketApplyPage elements that differ only in isSent.
 */
import { useS } from '../../../../generated/l10n/useS';
import { useBaseTabState } from '../../base/useBaseTabState';
import { TicketApplyPage } from './TicketApplyPage';

/** The ticket requests: those sent and those received, in two kept tabs. */
export function TicketApplyMainPage() {
  const s = useS();
  const tabs = useBaseTabState({
    // Titles and pages pair by index, so both arrays must keep the same order.
    getTabTitles: () => [s.request_send, s.request_receive],
    getTabPages: () => [<TicketApplyPage key="sent" isSent />, <TicketApplyPage key="received" isSent={false} />],
  });
  return (
    <div style={{ height: '100%' }} data-testid="ticket-apply-main-page">
      {tabs.getGenScaffold(s.coupon_request_history)}
    </div>
  );
}
