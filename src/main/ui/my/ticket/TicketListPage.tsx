/*
 * Renders one tab of the user's tickets as a paged list. The isVideoTicket flag chooses the type
 * sent to loadTicketPage, the label and the card, so a tab cannot request one kind and draw the
 * other. Pages arrive through load, become rows in ticketRowsOf and are drawn by one of the two
 * module-level renderers.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadTicketPage, ticketRowsOf } from '../../../data/tickets/TicketData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { useBaseState } from '../../base/useBaseState';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import styles from './Ticket.module.css';
import { LiveTicketItem, VideoTicketItem } from './TicketItems';
import { liveTicketType, videoTicketType } from './TicketRules';

export const ticketPageSize = 20;

/**
 * Tickets without an id are keyed by index, and the t prefix keeps index 1 (t1) apart from ticket
 * 1.
 */
const ticketKey = (ticket: Frozen<CouponEntity>, index: number) => ticket.CouponID ?? `t${index}`;
/**
 * Defined outside the component so that their identity survives renders; the cards they create are
 * memoized on the ticket alone.
 */
const renderVideoTicket = (ticket: Frozen<CouponEntity>) => <VideoTicketItem ticket={ticket} />;
const renderLiveTicket = (ticket: Frozen<CouponEntity>) => <LiveTicketItem ticket={ticket} />;

/** One tab of the tickets page: the user's video or live tickets, 20 a page, kept while the other tab shows. */
export function TicketListPage({ isVideoTicket }: { isVideoTicket: boolean }) {
  const s = useS();
  const base = useBaseState();
  const type = isVideoTicket ? videoTicketType : liveTicketType;
  // The type is bound here, so the list engine only has to count pages.
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    loadTicketPage(type, pageNumber, { httpControl: base.httpControl });
  const list = usePaginatedList<Frozen<CouponEntity>, EntityGridConvert>({
    pageSize: ticketPageSize,
    convertRows: ticketRowsOf,
    load,
  });
  return (
    <div className={styles.fill} data-testid={isVideoTicket ? 'video-ticket-list' : 'live-ticket-list'}>
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh
        label={isVideoTicket ? s.zubri_coupon_video : s.zubri_coupon_live}
        itemKey={ticketKey}
        renderItem={isVideoTicket ? renderVideoTicket : renderLiveTicket}
      />
    </div>
  );
}
