import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '../../../../../generated/l10n/S';
import { useS } from '../../../../../generated/l10n/useS';
import { NamedColors } from '../../../../../res/ColorsRes';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { EntityGridConvert2Reverse } from '../../../../models/base/EntityGridConvert2Reverse';
import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { liveRoomEndpoints, liveRoomPaging } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { Disposables } from '../../../../provider/Disposables';
import { GlobalUtil } from '../../../../util/global/GlobalUtil';
import { ToastUtil } from '../../../../util/others/ToastUtil';
import { KeyboardUtil } from '../../../../util/screen/KeyboardUtil';
import { useBaseState } from '../../../base/useBaseState';
import type { InputTextFieldController } from '../../../widgets/controls/InputTextFieldWidget';
import { InputTextFieldWidget } from '../../../widgets/controls/InputTextFieldWidget';
import type { ListLoadCallback } from '../../../widgets/list_pagination/ListLoadCallback';
import { usePaginatedList } from '../../../widgets/list_pagination/usePaginatedList';
import { WindowedRows } from '../../../widgets/list_pagination/WindowedRows';
import { useMultiState } from '../../../widgets/multi_state/useMultiState';
import { type IconDataM, IconM } from '../../../widgets/scaffold/Icons';
import type { DanmuController } from '../../../widgets/video_play/danmu/DanmuController';
import { useLiveRoomChat } from '../LiveRoomContext';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import styles from './LiveChat.module.css';
import { LiveChatMessageItem } from './LiveChatMessageItem';
import { isChatRow, visibleRowCountOf } from './LiveChatRows';
import { useLiveChatSendMessage } from './LiveChatSendMessageMixin';

/** The delay before the list jumps to a message that arrived. */
export const chatScrollDelayMs = 200;
/** The delay before an arriving message shows as a bullet comment. */
export const chatDanmuDelayMs = 300;
/** The delay before a ban that left the list short loads an older page. */
export const chatBanLoadMoreDelayMs = 200;
/** The page index that asks for the newest page. */
const newestPage = -1;
/** The oldest end asks for an older page this close to the top, in CSS pixels. */
const loadAheadPx = 120;

const likeIcon: IconDataM = {
  name: 'thumb_up',
  d: 'M2 21h4V9H2v12zm20-11a2 2 0 0 0-2-2h-6.3l1-4.6v-.3a1.5 1.5 0 0 0-.5-1.1L13.2 1 6.6 7.6A2 2 0 0 0 6 9v10a2 2 0 0 0 2 2h9a2 2 0 0 0 1.8-1.2l3-7.1c.1-.2.2-.5.2-.7v-2z',
  filled: true,
};

/**
 * What an arrival does, read at the moment of each arrival: the audience panel writes both as the phone turns
 * (portrait: the list jumps to the newest; landscape: a bullet comment over the player).
 */
export class LiveChatArrivalFlags {
  updateChatMsgUI = true;
  showDanmu = false;
}

/** Where the audience page finds the chat tab's input while the tab is built: its landscape input bar opens it. */
export class LiveChatInputSlot {
  controller: InputTextFieldController | null = null;
}

/** Where every arrival and ban of a meeting's chat goes besides the list: the room's barrage. */
export interface LiveChatBarrage {
  addMessage(message: LiveChatMessageEntity, text: string): void;
  onForbiddenUser(userID: number): void;
}

export interface LiveChatPageProps {
  liveID: number;
  liveInfoNotifier?: LiveInfoNotifier | null;
  /** The height the list has, in logical pixels; it tells how many rows fill a screen. */
  height?: number;
  flags?: LiveChatArrivalFlags;
  danmuController?: DanmuController | null;
  /** Inside the audio/video room: arrivals and bans also go to the barrage. */
  isMeeting?: boolean;
  barrage?: LiveChatBarrage | null;
  /** Handed the chat input while the page is mounted. */
  inputSlot?: LiveChatInputSlot | null;
}

const defaultFlags = new LiveChatArrivalFlags();

/**
 * The room's chat tab: the history paged back from the newest page into the room's chat store, which adds each
 * arriving message as the newest and applies the managers' question marks and bans, and the chat input below.
 */
export function LiveChatPage({
  liveID,
  liveInfoNotifier = null,
  height = 600,
  flags = defaultFlags,
  danmuController = null,
  isMeeting = false,
  barrage = null,
  inputSlot = null,
}: LiveChatPageProps) {
  const s = useS();
  const base = useBaseState();
  const chatRoomID = liveInfoNotifier?.getChatRoomID() ?? 0;
  const isMeetingRole = liveInfoNotifier?.isMeetingRole() ?? false;
  const { chat } = useLiveRoomChat(liveInfoNotifier, liveID);
  const input = useLiveChatSendMessage(liveID, chatRoomID, chat);
  useEffect(() => {
    if (!inputSlot) return;
    inputSlot.controller = input.inputController;
    return () => {
      if (inputSlot.controller === input.inputController) inputSlot.controller = null;
    };
  }, [inputSlot, input]);
  const [rowsPerScreen] = useState(() => visibleRowCountOf(height));
  // The page number of the oldest page loaded.
  const oldestPage = useRef(0);
  const [liked, setLiked] = useState(() => liveInfoNotifier?.live2entity?.isLiked === true);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const latest = useRef({ flags, danmuController, barrage, isMeeting });
  latest.current = { flags, danmuController, barrage, isMeeting };

  const fetchPage = (pageIndex: number) =>
    request(
      liveRoomEndpoints.getChatRecordsList,
      {
        liveID,
        type: liveRoomPaging.chatType,
        sortName: liveRoomPaging.chatSortName,
        pageIndex,
        pageSize: liveRoomPaging.chatPageSize,
      },
      { httpControl: base.httpControl },
    );

  // The first load: the newest page, then older ones while they exist and the rows do not fill a screen, before
  // anything is drawn; the page envelope handed on holds them all, oldest first.
  const firstLoad = async (callback: ListLoadCallback<EntityGridConvert2Reverse>) => {
    let index = newestPage;
    const pages: unknown[][] = [];
    let count = 0;
    for (;;) {
      const answer = await fetchPage(index);
      if (!answer.ok || answer.value === null) {
        const error = answer.ok ? null : answer.error;
        if (error) callback.onError(error);
        callback.onFinish();
        if (error) multi.onError(error);
        else void multi.controller.error();
        return;
      }
      const envelope = answer.value;
      const rows = Array.isArray(envelope.list) ? envelope.list : [];
      pages.unshift(rows);
      count += rows.length;
      oldestPage.current = envelope.pageNum ?? 0;
      if (envelope.hasPreviousPage === true && count < rowsPerScreen && oldestPage.current > 1) {
        index = oldestPage.current - 1;
        continue;
      }
      envelope.list = pages.flat() as typeof envelope.list;
      callback.onSuccessDecode(envelope);
      callback.onFinish();
      void multi.controller.showChild();
      return;
    }
  };

  const list = usePaginatedList<LiveChatMessageEntity, EntityGridConvert2Reverse>({
    pageSize: liveRoomPaging.chatPageSize,
    enableRefresh: false,
    onRefresh: (_page, callback) => firstLoad(callback),
    // A failed load keeps the oldest page, so the next one asks for the same page again.
    onLoadMore: async (_page, callback) => {
      const answer = await fetchPage(Math.max(1, oldestPage.current - 1));
      if (answer.ok && answer.value) oldestPage.current = answer.value.pageNum ?? oldestPage.current;
      if (answer.ok) callback.onSuccessDecode(answer.value);
      else callback.onError(answer.error);
      callback.onFinish();
    },
    convertRows: (envelope) =>
      envelope instanceof EntityGridConvert2Reverse
        ? envelope.convertEntityRows('LiveChatMessageEntity').filter(isChatRow)
        : [],
    onRefreshCallbackAddData: (rows) => chat.setRows(rows),
    onLoadCallbackAddData: (rows) => chat.addOlder(rows),
  });
  const { engine } = list;
  const multi = useMultiState({
    onReloadData: (controller) => {
      void controller.loading();
      chat.startLoad();
      engine.onRefreshPath();
    },
  });
  const footer = useNotifier(engine.controller, (c) => c.snapshot.footer);
  const noMore = footer === 'noMore';
  useLayoutEffect(() => {
    engine.controller.attach({ onLoad: () => engine.onLoadMorePath() });
  }, [engine]);

  const scrollToTheBottom = useCallback(() => {
    if (scrollElement) scrollElement.scrollTop = scrollElement.scrollHeight;
  }, [scrollElement]);
  const scrollRef = useRef(scrollToTheBottom);
  scrollRef.current = scrollToTheBottom;

  // What arrives and what is banned, as the room's chat store tells it: the list jumps to the newest, the barrage
  // and the bullet comments show it, and a ban that left the list short loads an older page.
  useEffect(() => {
    const bag = new Disposables();
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        if (base.isMounted()) step();
      }, ms);
      bag.add(() => clearTimeout(timer));
    };
    const onAdded = (message: LiveChatMessageEntity) => {
      const { flags: now, danmuController: danmu, barrage: box, isMeeting: meeting } = latest.current;
      const text = LiveHelper.getChatContentString(message, S.current.summary_image);
      if (meeting) box?.addMessage(message, text);
      if (now.updateChatMsgUI) later(chatScrollDelayMs, () => scrollRef.current());
      if (now.showDanmu) later(chatDanmuDelayMs, () => void (danmu?.enabled ? danmu.addDanmu(text) : undefined));
    };
    const onBanned = (message: LiveChatMessageEntity, removed: boolean) => {
      if (message.forbidenStatus === 1 && message.userID != null && latest.current.isMeeting) {
        latest.current.barrage?.onForbiddenUser(message.userID);
      }
      if (!removed) return;
      const short = () => chat.rows.length < rowsPerScreen && engine.controller.snapshot.footer !== 'noMore';
      if (short()) later(chatBanLoadMoreDelayMs, () => void (short() && engine.controller.startLoad()));
    };
    bag.add(
      chat.changes.listen((change) => {
        if (!base.isMounted()) return;
        if (change.kind === 'added') onAdded(change.message);
        else onBanned(change.message, change.removed);
      }),
    );
    // The keyboard hidden while the input has the focus takes the focus from it.
    bag.add(
      KeyboardUtil.listen((visible) => {
        const field = input.focusNode.current;
        if (!visible && field && document.activeElement === field) field.blur();
      }),
    );
    return bag.dispose;
  }, [base, chat, engine, input, rowsPerScreen]);

  // The oldest end asks for an older page as it comes near, and again after a page when it is still that near.
  useEffect(() => {
    if (!scrollElement) return;
    const onScroll = () => {
      if (scrollElement.scrollTop < loadAheadPx) engine.controller.startLoad();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollElement.removeEventListener('scroll', onScroll);
  }, [engine, scrollElement]);
  const loadedOnce = engine.snapshot.pageCounter > 0;
  useEffect(() => {
    if (footer !== 'idle' || !loadedOnce || !scrollElement) return;
    const frame = requestAnimationFrame(() => {
      const scrolls = scrollElement.scrollHeight > scrollElement.clientHeight;
      if (scrolls && scrollElement.scrollTop < loadAheadPx) engine.controller.startLoad();
    });
    return () => cancelAnimationFrame(frame);
  }, [engine, footer, loadedOnce, scrollElement]);

  const onClickLikeBtn = async () => {
    const row = liked ? liveRoomEndpoints.cancelLikeLive : liveRoomEndpoints.likeLive;
    const answer = await request(row, { liveID }, { httpControl: base.httpControl });
    if (!answer.ok) return;
    void ToastUtil.show(liked ? S.current.unlike_live : S.current.like_success_live);
    liveInfoNotifier?.setLiked(!liked);
    setLiked(!liked);
  };

  // One drawing function while the room stays the same: an arrival draws its own row, not every row in the window.
  const renderRow = useCallback(
    (record: LiveChatMessageEntity) => (
      <LiveChatMessageItem record={record} chatRoomID={chatRoomID} liveInfoNotifier={liveInfoNotifier} chat={chat} />
    ),
    [chat, chatRoomID, liveInfoNotifier],
  );
  const rows = useNotifier(chat, (c) => c.snapshot.rows);
  const loading = footer === 'loading';
  return (
    <div className={styles.page} data-testid="live-chat-page">
      <div className={styles.list}>
        {multi.getMultiStateWidget(() => (
          <section
            ref={setScrollElement}
            className={styles.scroller}
            aria-label={s.chat}
            aria-busy={loading}
            data-testid="live-chat-list"
          >
            {noMore ? (
              <p className={styles.noMore}>{s.loading_no_more}</p>
            ) : (
              <p className={styles.loadMore} aria-hidden={!loading}>
                {loading ? s.loading : ''}
              </p>
            )}
            <WindowedRows
              items={rows}
              itemKey={(record) => record.liveChatRecordsID ?? 0}
              scrollElement={scrollElement}
              anchorEnd
              renderItem={renderRow}
            />
          </section>
        ))}
      </div>
      <div className={styles.inputRow}>
        <InputTextFieldWidget
          controller={input.inputController}
          isAddMedia={isMeetingRole}
          leftWidget={
            GlobalUtil.isLiveShowLikeButton() ? (
              <button
                type="button"
                className={liked ? `${styles.like} ${styles.liked}` : styles.like}
                aria-pressed={liked}
                aria-label={s.like_success_live}
                onClick={() => void onClickLikeBtn()}
              >
                <IconM icon={likeIcon} size={18} color={NamedColors.white} />
              </button>
            ) : undefined
          }
        />
      </div>
    </div>
  );
}
