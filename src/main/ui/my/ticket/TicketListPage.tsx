import { useS } from '../../../../generated/l10n/useS';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { CouponEntity } from '../../../models/ticket/CouponEntity';
import { CloudAPIPersonal } from '../../../net/api/CloudAPIPersonal';
import { personalEndpoints } from '../../../net/api/CloudAPIPersonalTable';
import { request } from '../../../net/HttpRequest';
import { useBaseState } from '../../base/useBaseState';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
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
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    request(personalEndpoints.getCouponList, CloudAPIPersonal.couponListArgs(type, { pageNumber }), {
      httpControl: base.httpControl,
    });
  const list = usePaginatedList<CouponEntity, EntityGridConvert>({
    pageSize: ticketPageSize,
    convertRows: (envelope) => envelope.convertEntityRows('CouponEntity'),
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
