import { useEffect, useRef } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { InputTextFieldWidget } from '../widgets/controls/InputTextFieldWidget';
import { UIHelper } from '../widgets/scaffold/UIHelper';
import styles from './ChatC2CPage.module.css';
import { ChatMsgWidget } from './ChatMsgWidget';
import type { ChatC2CPageParam } from './CustomerServiceArguments';
import { useChatC2CPage } from './useChatC2CPage';
import { useChatSendMessage } from './useChatSendMessage';

/** How far before the oldest row comes into sight the next older page is asked for. */
const loadAheadPx = 200;

/**
 * The one-to-one chat with a specialist or a user: the history, newest at the bottom, older pages as the user scrolls
 * up, and the input row.
 */
export function ChatC2CPage({ arg, screenHeight }: { arg: ChatC2CPageParam; screenHeight?: number }) {
  const s = useS();
  const page = useChatC2CPage(arg, screenHeight);
  const { state } = page;
  const input = useChatSendMessage({ roomID: state.roomID, peerID: state.peerID, httpControl: page.base.httpControl });
  const sentinel = useRef<HTMLLIElement | null>(null);
  const loadMore = useRef(page.onLoadMore);
  loadMore.current = page.onLoadMore;

  // The oldest end asks for the next older page as it comes into sight.
  useEffect(() => {
    const element = sentinel.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) void loadMore.current();
      },
      { root: page.scroller.current, rootMargin: `${loadAheadPx}px 0px ${loadAheadPx}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  });

  // Short: oldest first from the top. Otherwise newest first in a list drawn from the bottom up, so the bottom stays
  // in place as older pages are added above.
  const shown = state.short ? [...state.messages].reverse() : state.messages;
  const oldestIndex = state.short ? 0 : shown.length - 1;
  const marker = (
    <li key="marker" className={styles.marker} ref={sentinel} data-testid="chat-no-more">
      {!state.moreHistory ? s.loading_no_more : state.loadingOlder ? s.loading : ''}
    </li>
  );
  const rows = shown.map((message, index) => {
    const older = state.short ? index - 1 : index + 1;
    return (
      <li key={message.CsMsgID ?? `m${index}`}>
        <ChatMsgWidget
          message={message}
          userID={state.userID}
          first={index === oldestIndex}
          last={index === shown.length - 1}
          previousTime={shown[older]?.CreateTime ?? null}
        />
      </li>
    );
  });

  return UIHelper.getGenScaffold({
    title: arg.title,
    testId: 'chat-page',
    body: page.multi.getMultiStateWidget(() => (
      <div className={styles.column}>
        <ul
          ref={(element) => {
            page.scroller.current = element;
          }}
          className={`${styles.list} ${state.short ? '' : styles.reversed}`}
          aria-label={arg.title}
          data-testid="chat-list"
        >
          {state.short ? [marker, ...rows] : [...rows, marker]}
        </ul>
        <InputTextFieldWidget controller={input.controller} isAddMedia />
      </div>
    )),
  });
}
