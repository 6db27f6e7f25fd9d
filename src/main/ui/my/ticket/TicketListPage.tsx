import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import { CloudAPIPersonal } from '../../../net/api/CloudAPIPersonal';
import { useBaseState } from '../../base/useBaseState';
import { decodeListCallback, type ListLoadCallback } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import styles from './Ticket.module.css';
import { LiveTicketItem, VideoTicketItem } from './TicketItems';
import { liveTicketType, videoTicketType } from './TicketRules';

export const ticketPageSize = 20;

const ticketKey = (ticket: CouponEntity, index: number) => ticket.CouponID ?? `t${index}`;
const renderVideoTicket = (ticket: CouponEntity) => <VideoTicketItem ticket={ticket} />;
const renderLiveTicket = (ticket: CouponEntity) => <LiveTicketItem ticket={ticket} />;

/** One tab of the tickets page: the user's video or live tickets, 20 a page, kept while the other tab shows. */
export function TicketListPage({ isVideoTicket }: { isVideoTicket: boolean }) {
  const s = useS();
  const base = useBaseState();
  const type = isVideoTicket ? videoTicketType : liveTicketType;
  const load = (pageNumber: number, callback: ListLoadCallback<EntityGridConvert>) =>
    CloudAPIPersonal.getCouponList(type, decodeListCallback('EntityGridConvert', callback, base.httpControl), {
      pageNumber,
    });
  const list = usePaginatedList<CouponEntity, EntityGridConvert>({
    pageSize: ticketPageSize,
    convertRows: (envelope) => envelope.convertEntityRows('CouponEntity'),
    onRefresh: (_page, callback) => load(1, callback),
    onLoadMore: (page, callback) => load(page + 1, callback),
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
