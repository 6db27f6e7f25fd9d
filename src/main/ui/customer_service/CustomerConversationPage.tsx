import { useEffect } from 'react';
import { useS } from '../../../generated/l10n/useS';
// The list's rows are converted by record name; importing the record's module binds it.
import '../../models/customer_service/VCsMsgRoomEntity';
import type { BaseEntityGrid } from '../../models/base/BaseEntityGrid';
import type { VCsMsgRoomEntity } from '../../models/customer_service/VCsMsgRoomEntity';
import { messageAppEndpoints, messagePageSize } from '../../net/api/CloudAPIMessageAppTable';
import { request } from '../../net/HttpRequest';
import { useOwned } from '../../provider/Disposables';
import { UserData } from '../../provider/UserData';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { UpdateCustomerConversation } from '../../util/event_bus/UpdateCustomerConversation';
import { TimeUtil } from '../../util/time/TimeUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { useBaseState } from '../base/useBaseState';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { BadgeHelper } from '../widgets/controls/BadgeHelper';
import { listRequest } from '../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../widgets/list_pagination/usePaginatedList';
import { ChatHelper } from './ChatHelper';
import { ConversationReloads } from './ConversationReloads';
import styles from './CustomerService.module.css';

/** The avatar's width in a conversation's row. */
const avatarWidth = 48;
/** The page the first refresh and a pull ask for, and the one an event asks for; the service answers both alike. */
const refreshPage = 0;
const eventPage = 1;

const roomsOf = (grid: BaseEntityGrid) => grid.convertEntityRows('VCsMsgRoomEntity');

/** One conversation as its viewer sees it: the other party, the newest message's time and preview, the unread count. */
export function ConversationWidget({ room, userID }: { room: VCsMsgRoomEntity; userID: number }) {
  const s = useS();
  const customerSide = userID === room.CreateUserID;
  const title = room.getAutoGroupRoomName(userID) ?? '';
  const avatar = customerSide ? room.CsAvatar : room.UserAvatar;
  const avatarUser = customerSide ? room.ObjUserID : room.CreateUserID;
  const unread = room.UnReadMsgCount ?? 0;
  const open = () => void PageNavigator.goChatC2CPage(room.CsMsgRoomID, room.getIMRoomID(userID) ?? 0, title);
  return (
    <div className={styles.row} data-testid="conversation-row">
      <AvatarWidget url={avatar} width={avatarWidth} userId={avatarUser} label={title} />
      <button type="button" className={styles.rowButton} onClick={open}>
        <span className={styles.line}>
          <bdi className={styles.title}>{title}</bdi>
          <span className={styles.time} data-testid="conversation-time">
            {TimeUtil.formatTimeToday(room.NewestMsg?.CreateTime)}
          </span>
        </span>
        <span className={styles.line}>
          <bdi className={styles.subtitle} data-testid="conversation-preview">
            {room.getPreviewText(s)}
          </bdi>
          {unread > 0 && <span data-testid="conversation-badge">{BadgeHelper.getBadgeContainer2(unread)}</span>}
        </span>
      </button>
    </div>
  );
}

/**
 * The signed-in user's conversations, newest activity first. It follows new messages without polling: each
 * customer-service message and each read mark of a chat reloads it from the service (a forged message changes
 * nothing here, as only the service's rows are shown), messages through the throttle.
 */
export function CustomerConversationPage() {
  const base = useBaseState();
  const userID = UserData.getUserID();
  const list = usePaginatedList<VCsMsgRoomEntity, BaseEntityGrid>({
    pageSize: messagePageSize,
    onRefresh: listRequest(() =>
      request(messageAppEndpoints.getMyMsgRoomList, { pageNumber: refreshPage }, { httpControl: base.httpControl }),
    ),
    // Older conversations, while the envelope has more pages.
    onLoadMore: listRequest((page) =>
      request(messageAppEndpoints.getMyMsgRoomList, { pageNumber: page + 1 }, { httpControl: base.httpControl }),
    ),
    convertRows: roomsOf,
  });
  const { engine } = list;
  const reloads = useOwned(
    () =>
      new ConversationReloads(
        () =>
          void (async () => {
            const result = await request(
              messageAppEndpoints.getMyMsgRoomList,
              { pageNumber: eventPage },
              { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false },
            );
            // The first page replaces the rows and the page count, as a pull would.
            if (result.ok && result.value) engine.applyFirstPage(result.value);
          })(),
        () => engine.snapshot.refreshedSuccessfullyOnce && !engine.snapshot.lastRequestFailed,
      ),
  );

  useEffect(() => {
    const received = EventBusUtil.listen(TIMManageListenerEvent, (event) =>
      ChatHelper.parseC2CRecvNewMessage(null, event, () => reloads.update(true)),
    );
    const read = EventBusUtil.listen(UpdateCustomerConversation, () => reloads.update(false));
    return () => {
      received.cancel();
      read.cancel();
    };
  }, [reloads]);

  return (
    <div className={styles.tabPage} data-testid="conversation-list">
      <ListPaginationWidget
        list={list}
        itemKey={(room, index) => room.CsMsgRoomID ?? `r${index}`}
        renderItem={(room) => <ConversationWidget room={room} userID={userID} />}
      />
    </div>
  );
}
