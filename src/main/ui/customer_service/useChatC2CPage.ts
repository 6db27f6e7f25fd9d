import { useEffect, useRef, useState } from 'react';
import { JsonValue } from '../../../generated/json/JsonValue';
import { TIMManagerM } from '../../common/tencent_im/TIMManagerM';
import { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { VCsMsgRoomEntity } from '../../models/customer_service/VCsMsgRoomEntity';
import { longPageSize, messageAppEndpoints } from '../../net/api/CloudAPIMessageAppTable';
import { HttpError } from '../../net/HttpError';
import { type Result, request } from '../../net/HttpRequest';
import { useDisposables } from '../../provider/Disposables';
import { UserData } from '../../provider/UserData';
import { AddCustomerChatMessage } from '../../util/event_bus/AddCustomerChatMessage';
import { EventBusUtil } from '../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { UpdateCustomerConversation } from '../../util/event_bus/UpdateCustomerConversation';
import { NotificationsUtil } from '../../util/notifications/NotificationsUtil';
import { OpenChatRoom } from '../../util/notifications/OpenChatRoom';
import { LogUtilM } from '../../util/others/LogUtilM';
import { ScreenUtilM } from '../../util/screen/ScreenUtilM';
import { useBaseState } from '../base/useBaseState';
import { useSignedMediaRenewal } from '../widgets/controls/SignedMediaRenewal';
import type { MutilStateController } from '../widgets/multi_state/MutilStateController';
import { multiStateOnError, useMultiState } from '../widgets/multi_state/useMultiState';
import { ChatHelper } from './ChatHelper';
import type { ChatC2CPageParam } from './CustomerServiceArguments';
import { newestHistoryPage, storedCopyOf } from './CustomerServiceChatDuties';

/** The app bar's and the input row's heights, and a message row's, by which the rows a screen holds are counted. */
const appBarHeight = 56;
const inputRowHeight = 45;
const rowHeight = 80;
/** How long after a change the list moves to its newest message, so the new rows are laid out first. */
export const scrollToBottomDelayMs = 200;

/** The message rows a screen of that height holds, rounded half up. */
export function rowsPerScreenOf(screenHeight: number): number {
  return Math.round((screenHeight - appBarHeight - inputRowHeight) / rowHeight);
}

/** An envelope of history: its rows as messages and the page it was. */
export type HistoryPage = { rows: VCsMsgEntity[]; curPage: number };

/** The history page of a reply, or null when the reply is no page envelope; an envelope without its number is page 0. */
export function historyPageOf(value: unknown): HistoryPage | null {
  if (!JsonValue.isMap(value) || !Array.isArray(value.Rows)) return null;
  const rows = value.Rows.flatMap((row) => {
    if (!JsonValue.isMap(row)) return [];
    const message = ChatHelper.recordOf(row);
    return message?.CsMsgID != null ? [message] : [];
  });
  return { rows, curPage: typeof value.curPage === 'number' ? value.curPage : 0 };
}

/**
 * The view of a failed load of the reload: none for a cancellation (the page is gone), the network-error view without
 * network, the error view otherwise (also for an answer that is no room or no page).
 */
export function showLoadFailure(controller: MutilStateController, result: Result<unknown>): void {
  if (result.ok) {
    void controller.error();
    return;
  }
  if (result.error.code === HttpError.cancelled) return;
  multiStateOnError(controller, result.error);
}

/** Newest first: the held messages with a page's rows (oldest first) added at the old end, without copies. */
export function withOlder(held: readonly VCsMsgEntity[], page: readonly VCsMsgEntity[]): VCsMsgEntity[] {
  const ids = new Set(held.map((m) => m.CsMsgID));
  return [...held, ...[...page].reverse().filter((m) => !ids.has(m.CsMsgID))];
}

/** Newest first with one more message at the new end, unless it is held already. */
export function withNewest(held: readonly VCsMsgEntity[], message: VCsMsgEntity): VCsMsgEntity[] {
  if (message.CsMsgID == null || held.some((m) => m.CsMsgID === message.CsMsgID)) return [...held];
  return [message, ...held];
}

export interface ChatC2CPageState {
  readonly userID: number;
  readonly roomID: number | null;
  readonly peerID: number;
  /** Newest first. */
  readonly messages: readonly VCsMsgEntity[];
  /** The service holds older pages than those shown. */
  readonly moreHistory: boolean;
  readonly loadingOlder: boolean;
  /** Fewer rows than a screen holds: read from the top down, else from the bottom up. */
  readonly short: boolean;
}

/**
 * The chat page's logic: the room (created when the page has none), the read marks, the history walked backwards
 * from the newest page until a screen is full, older pages on demand, and the messages that arrive from the peer
 * over IM or from this page's own sends.
 */
export function useChatC2CPage(arg: ChatC2CPageParam, screenHeight: number = ScreenUtilM.screenHeight()) {
  const base = useBaseState();
  const owner = useRef({}).current;
  const userID = useRef(UserData.getUserID()).current;
  const rowsPerScreen = useRef<number | null>(null);
  const room = useRef<number | null>(arg.csMsgRoomID != null && arg.csMsgRoomID > 0 ? arg.csMsgRoomID : null);
  const oldestPage = useRef(newestHistoryPage);
  const messagesRef = useRef<VCsMsgEntity[]>([]);
  const [messages, setMessagesState] = useState<readonly VCsMsgEntity[]>([]);
  const [moreHistory, setMoreHistory] = useState(true);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [roomID, setRoomID] = useState(room.current);
  const scroller = useRef<HTMLElement | null>(null);
  const generation = useRef(0);

  const lessThanOnePage = (count: number, more: boolean) => {
    if (rowsPerScreen.current === null) {
      rowsPerScreen.current = rowsPerScreenOf(screenHeight);
      LogUtilM.v(`----ChatC2CPage rows per screen ${rowsPerScreen.current}`);
    }
    return count + (more ? 0 : 1) < rowsPerScreen.current;
  };
  const short = lessThanOnePage(messages.length, moreHistory);

  const setMessages = (next: VCsMsgEntity[]) => {
    messagesRef.current = next;
    setMessagesState(next);
  };

  // The newest row is drawn last, at the bottom, in both forms.
  const scrollToTheBottom = () => {
    const element = scroller.current;
    if (element) element.scrollTop = element.scrollHeight;
  };
  const scrollToTheBottomLater = () =>
    void base.doAwait({ duration: scrollToBottomDelayMs }).then(() => {
      if (base.isMounted()) scrollToTheBottom();
    });

  const setCustomerMsgRead = (notify: boolean) => {
    const id = room.current;
    if (id === null || id < 1) return;
    void request(
      messageAppEndpoints.setCustomerMsgRead,
      { roomId: id },
      { isErrorMessageToast: false, isHttpErrorToast: false },
    ).then((result) => {
      if (result.ok && notify) EventBusUtil.send(new UpdateCustomerConversation());
    });
  };

  /** A page of the room's history; `quiet` for a load the user did not ask for, which shows no toast. */
  const historyRequest = (page: number, quiet = false) =>
    request(
      messageAppEndpoints.getAllMsgListInRoom,
      { roomId: room.current ?? 0, pageNumber: page },
      quiet
        ? { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false }
        : { httpControl: base.httpControl },
    );

  /** One page of the reload's walk: the newest first, then older ones while the screen is not full. */
  const getChatRecordsList = async (controller: MutilStateController, walk: number): Promise<void> => {
    const result: Result<unknown> = await historyRequest(oldestPage.current);
    if (walk !== generation.current) return;
    const page = result.ok ? historyPageOf(result.value) : null;
    if (page === null) {
      if (!result.ok && result.error.code === HttpError.cancelled) return;
      setMessages([]);
      showLoadFailure(controller, result);
      return;
    }
    oldestPage.current = page.curPage;
    const next = withOlder(messagesRef.current, page.rows);
    setMessages(next);
    const more = page.curPage > 1;
    if (more && lessThanOnePage(next.length, true)) {
      oldestPage.current = page.curPage - 1;
      void getChatRecordsList(controller, walk);
      return;
    }
    setMoreHistory(more);
    void controller.showChild();
    if (lessThanOnePage(next.length, more)) scrollToTheBottomLater();
  };

  const onReloadData = async (controller: MutilStateController) => {
    generation.current += 1;
    const walk = generation.current;
    await controller.loading();
    oldestPage.current = newestHistoryPage;
    setMessages([]);
    setMoreHistory(true);
    if (room.current === null) {
      const created = await request(
        messageAppEndpoints.addCustomerMsgRoom,
        { userId: arg.objUserID },
        { httpControl: base.httpControl, isErrorMessageToast: false, isHttpErrorToast: false },
      );
      if (walk !== generation.current) return;
      const made = created.ok && JsonValue.isMap(created.value) ? VCsMsgRoomEntity.fromJson(created.value) : null;
      if (made?.CsMsgRoomID == null || made.CsMsgRoomID < 1) {
        showLoadFailure(controller, created);
        return;
      }
      room.current = made.CsMsgRoomID;
      setRoomID(made.CsMsgRoomID);
    }
    const id = room.current;
    OpenChatRoom.publish(owner, id);
    setCustomerMsgRead(true);
    void NotificationsUtil.cancel(id);
    await TIMManagerM.checkAndLogin();
    if (walk !== generation.current) return;
    await getChatRecordsList(controller, walk);
  };

  const multi = useMultiState({ onReloadData: (controller) => void onReloadData(controller) });

  /** The next older page; a failed one keeps what is shown. */
  const onLoadMore = async () => {
    if (!moreHistory || loadingOlder || oldestPage.current <= 1) return;
    setLoadingOlder(true);
    const walk = generation.current;
    const result = await historyRequest(oldestPage.current - 1);
    if (walk !== generation.current) return;
    setLoadingOlder(false);
    const page = result.ok ? historyPageOf(result.value) : null;
    if (page === null) return;
    oldestPage.current = page.curPage;
    setMessages(withOlder(messagesRef.current, page.rows));
    if (page.curPage <= 1) setMoreHistory(false);
  };

  /**
   * The held messages again as the service answers them now, from the newest page down to the oldest one loaded, so
   * that their files come at addresses signed anew; a failed page keeps what is shown, without a toast.
   */
  const renewHeldMessages = async () => {
    const walk = generation.current;
    const oldest = Math.max(oldestPage.current, 1);
    const fresh = new Map<number, VCsMsgEntity>();
    let asked = newestHistoryPage;
    let previous = Number.POSITIVE_INFINITY;
    for (;;) {
      const result = await historyRequest(asked, true);
      if (walk !== generation.current) return;
      const page = result.ok ? historyPageOf(result.value) : null;
      if (page === null) return;
      for (const message of page.rows) if (message.CsMsgID != null) fresh.set(message.CsMsgID, message);
      // Each page is older than the one before it, so the walk ends.
      if (page.curPage <= oldest || page.curPage >= previous) break;
      previous = page.curPage;
      asked = page.curPage - 1;
    }
    setMessages(messagesRef.current.map((message) => fresh.get(message.CsMsgID ?? Number.NaN) ?? message));
  };
  const renewal = useSignedMediaRenewal(() => void renewHeldMessages());

  /** Adds a message at the newest end; false for one already listed. */
  const addNewMessageToList = (message: VCsMsgEntity | null): boolean => {
    if (message === null) return false;
    const next = withNewest(messagesRef.current, message);
    if (next.length === messagesRef.current.length) return false;
    setMessages(next);
    scrollToTheBottomLater();
    return true;
  };

  const latest = useRef({ addNewMessageToList, setCustomerMsgRead });
  latest.current = { addNewMessageToList, setCustomerMsgRead };

  useEffect(() => {
    const peer = String(arg.objUserID);
    const own = EventBusUtil.listen(AddCustomerChatMessage, (event) => {
      if (room.current === null || event.roomID !== room.current || !(event.data instanceof VCsMsgEntity)) return;
      const sent = event.data;
      if (!sent.hasFiles()) {
        latest.current.addNewMessageToList(sent);
        return;
      }
      // Its files are shown at the addresses the service signs for this reader.
      void storedCopyOf(sent).then((copy) => latest.current.addNewMessageToList(copy ?? sent));
    });
    const received = EventBusUtil.listen(TIMManageListenerEvent, (event) => {
      const id = room.current;
      if (id === null) return;
      // The page's room has two parties: the signed-in user and the peer.
      const known = { CsMsgRoomID: id, isParty: (user: number) => user === userID || user === arg.objUserID };
      ChatHelper.parseC2CRecvNewMessage(
        peer,
        event,
        (_code, message) => {
          if (!message.hasFiles()) {
            if (latest.current.addNewMessageToList(message)) latest.current.setCustomerMsgRead(false);
            return;
          }
          // The relayed file addresses are the sender's; the service's copy carries them signed for this reader.
          void storedCopyOf(message).then((copy) => {
            if (latest.current.addNewMessageToList(copy ?? message)) latest.current.setCustomerMsgRead(false);
          });
        },
        known,
      );
    });
    return () => {
      own.cancel();
      received.cancel();
    };
  }, [arg.objUserID, userID]);

  // Closing marks the room read with notice and gives up the room; once, after strict mode's rehearsal too.
  const closing = useDisposables();
  const closingAdded = useRef(false);
  if (!closingAdded.current) {
    closingAdded.current = true;
    closing.add(() => {
      latest.current.setCustomerMsgRead(true);
      OpenChatRoom.release(owner);
    });
  }

  const state: ChatC2CPageState = {
    userID,
    roomID,
    peerID: arg.objUserID,
    messages,
    moreHistory,
    loadingOlder,
    short,
  };
  return { base, multi, state, onLoadMore, scroller, addNewMessageToList, renewal, pageSize: longPageSize };
}
