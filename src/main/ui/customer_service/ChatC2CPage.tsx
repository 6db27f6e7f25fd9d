import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { InputTextFieldWidget } from '../widgets/controls/InputTextFieldWidget';
import { WindowedRows } from '../widgets/list_pagination/WindowedRows';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './ChatC2CPage.module.css';
import { ChatMsgWidget } from './ChatMsgWidget';
import type { ChatC2CPageParam } from './CustomerServiceArguments';
import { useChatC2CPage } from './useChatC2CPage';
import { useChatSendMessage } from './useChatSendMessage';

/** How far before the oldest row comes into sight the next older page is asked for. */
const loadAheadPx = 200;

/**
 * Where each message stands when the newest are drawn at the bottom: oldest first, with the list-order rules of the
 * time line. A short chat reads from the top down, so its last row is the newest; a longer one is read from the
 * bottom up, so its last row is the oldest.
 */
export function chatRowsOf(newestFirst: readonly VCsMsgEntity[], short: boolean) {
  const oldestFirst = [...newestFirst].reverse();
  const lastIndex = short ? oldestFirst.length - 1 : 0;
  return oldestFirst.map((message, index) => ({
    message,
    first: index === 0,
    last: index === lastIndex,
    previousTime: oldestFirst[index - 1]?.CreateTime ?? null,
  }));
}

type ChatRow = ReturnType<typeof chatRowsOf>[number];

/**
 * The one-to-one chat with a specialist or a user: the history, newest at the bottom, older pages as the user scrolls
 * up, and the input row. Only the rows near the visible part are in the page; the view stays at the newest row while
 * it stands there, and where it is while older pages come in above.
 */
export function ChatC2CPage({ arg, screenHeight }: { arg: ChatC2CPageParam; screenHeight?: number }) {
  const s = useS();
  const page = useChatC2CPage(arg, screenHeight);
  const { state } = page;
  const input = useChatSendMessage({ roomID: state.roomID, peerID: state.peerID, httpControl: page.base.httpControl });
  const sentinel = useRef<HTMLParagraphElement | null>(null);
  const loadMore = useRef(page.onLoadMore);
  loadMore.current = page.onLoadMore;
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);

  // The oldest end asks for the next older page as it comes into sight.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void loadMore.current();
      },
      { root: scrollElement, rootMargin: `${loadAheadPx}px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  });

  // Rows and their drawing change only with the messages, so the rows in view are not drawn again on other changes.
  const rows = useMemo(() => chatRowsOf(state.messages, state.short), [state.messages, state.short]);
  const { userID } = state;
  const { renewal } = page;
  const renderRow = useCallback(
    (row: ChatRow) => (
      <ChatMsgWidget
        message={row.message}
        userID={userID}
        first={row.first}
        last={row.last}
        previousTime={row.previousTime}
        renewal={renewal}
      />
    ),
    [userID, renewal],
  );
  const { scroller } = page;
  const setScroller = useCallback(
    (element: HTMLElement | null) => {
      scroller.current = element;
      setScrollElement(element);
    },
    [scroller],
  );

  return UIHelper.getGenScaffold({
    title: arg.title,
    testId: 'chat-page',
    body: page.multi.getMultiStateWidget(() => (
      <div className={styles.column}>
        <section
          ref={setScroller}
          className={styles.list}
          aria-label={arg.title}
          data-testid="chat-list"
          data-short={state.short}
        >
          <p className={styles.marker} ref={sentinel} data-testid="chat-no-more">
            {!state.moreHistory ? s.loading_no_more : state.loadingOlder ? s.loading : ''}
          </p>
          <WindowedRows<ChatRow>
            items={rows}
            itemKey={(row, index) => row.message.CsMsgID ?? `m${index}`}
            scrollElement={scrollElement}
            anchorEnd
            renderItem={renderRow}
          />
        </section>
        <InputTextFieldWidget controller={input.controller} isAddMedia />
      </div>
    )),
  });
}
