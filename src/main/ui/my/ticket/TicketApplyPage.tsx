/*
 * Renders one direction of the ticket request history as a paged list. The isSent flag picks the
 * request type, the accessible label and the card renderer together, so the three cannot disagree.
 * The widget's first refresh runs load through usePaginatedList, ticketRequestRowsOf turns the
 * answer into rows, and each row becomes a TicketApplyItem.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadTicketRequestPage, ticketRequestRowsOf } from '../../../data/tickets/TicketData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { TicketApplyEntity } from '../../../models/ticket/TicketApplyEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { useBaseState } from '../../base/useBaseState';
import type { ListPageLoad } from '../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import styles from './TicketApply.module.css';
import { TicketApplyItem } from './TicketApplyItem';

/**
 * Given to the list only; load passes a page number and no size to loadTicketRequestPage.
 */
export const ticketApplyPageSize = 20;
/** The list's direction as the service takes it: 2 the requests sent, 1 those received. */
export const sentRequests = 2;
export const receivedRequests = 1;

/**
 * A request without an id falls back to its index; the r prefix keeps that apart from a numeric
 * id, so index 3 gives r3 and never collides with request 3.
 */
const requestKey = (entity: Frozen<TicketApplyEntity>, index: number) => entity.CouponRequestID ?? `r${index}`;
/**
 * Both renderers live at module level, so the list gets the same function on every render.
 */
const renderSent = (entity: Frozen<TicketApplyEntity>) => <TicketApplyItem entity={entity} isSent />;
const renderReceived = (entity: Frozen<TicketApplyEntity>) => <TicketApplyItem entity={entity} isSent={false} />;

/** One tab of the ticket requests: those the user sent or those received, 20 a page. */
export function TicketApplyPage({ isSent }: { isSent: boolean }) {
  const s = useS();
  const base = useBaseState();
  const type = isSent ? sentRequests : receivedRequests;
  const load: ListPageLoad<EntityGridConvert> = (pageNumber) =>
    loadTicketRequestPage(type, pageNumber, { httpControl: base.httpControl });
  const list = usePaginatedList<Frozen<TicketApplyEntity>, EntityGridConvert>({
    pageSize: ticketApplyPageSize,
    // A refresh brings the service's states, which replace what the cards recorded.
    convertRows: ticketRequestRowsOf,
    load,
  });
  return (
    <div className={styles.fill} data-testid={isSent ? 'sent-request-list' : 'received-request-list'}>
      <ListPaginationWidget
        list={list}
        windowed
        firstRefresh
        label={isSent ? s.request_send : s.request_receive}
        itemKey={requestKey}
        renderItem={isSent ? renderSent : renderReceived}
      />
    </div>
  );
}
