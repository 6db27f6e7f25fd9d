import { type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type MessageRecord, markMessageRead, messageOf } from '../../../data/messages/MessageData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { Result } from '../../../net/HttpRequest';
import type { Frozen } from '../../../provider/RecordStore';
import { EventBusUtil } from '../../../util/event_bus/EventBusUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import type { BaseState } from '../../base/BaseState';
import { useBaseState } from '../../base/useBaseState';
import { UnReadMessageContext, type UnReadMessageCounts } from '../../widgets/controls/UnReadMessageNotifier';
import { ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import type { RowsConverter } from '../../widgets/list_pagination/ListNextPage';
import { type PaginatedList, usePaginatedList } from '../../widgets/list_pagination/usePaginatedList';
import type { MessageItemProps } from './MessageSimpleItem';

export interface MessageListOptions<T extends Frozen<MessageRecord>> {
  /** The event type (and tab index) of the list. */
  ownType: number;
  /** The notifier's count of the list; none gives 0. */
  countKey: keyof UnReadMessageCounts | null;
  /** Requests a page. */
  load: (pageNumber: number, base: BaseState) => Promise<Result<EntityGridConvert>>;
  /** The page's rows, kept by the messages' data module (`messageRows`). */
  rowsOf: RowsConverter<T>;
  /** The tap on a card, after the message was marked read. */
  onItemClick: (row: T, list: MessageList<T>) => Promise<void> | void;
  card: (props: MessageItemProps<T>) => ReactNode;
}

export interface MessageList<T extends Frozen<MessageRecord>> {
  readonly base: BaseState;
  readonly list: PaginatedList<EntityGridConvert, T>;
  readonly isAllRead: boolean | null;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** The notifier's count of this list, read once; none gives 0. */
  getCurUnReadCount(): number;
  /** The list's own idea of its unread messages. */
  readonly unReadCount: { current: number };
  /** Marks an unread message read; answers the message's copy as its card now draws it. */
  setHasRead(row: T): Promise<T>;
  /** Refreshes the list when the notifier's count and the list's differ. */
  compareCounts(): void;
}

/**
 * A message list of the centre: pages of messages, its unread count kept in step with the centre's notifier, and
 * the centre's events (a tab selected, all read). A message shows as read only once the service marked it; its card
 * draws the copy the messages' data module keeps.
 */
export function useMessageList<T extends Frozen<MessageRecord>>(options: MessageListOptions<T>): MessageList<T> {
  const base = useBaseState();
  const notifier = useContext(UnReadMessageContext);
  const latest = useRef(options);
  latest.current = options;
  const [isAllRead, setIsAllRead] = useState<boolean | null>(null);
  const allRead = useRef<boolean | null>(null);
  const unReadCount = useRef(0);

  const setAllRead = (value: boolean | null) => {
    allRead.current = value;
    setIsAllRead(value);
  };
  const getCurUnReadCount = () => {
    const key = latest.current.countKey;
    return (key === null ? null : notifier?.counts[key]) ?? 0;
  };

  const list = usePaginatedList<T, EntityGridConvert>({
    convertRows: (envelope) => latest.current.rowsOf(envelope),
    load: (pageNumber) => latest.current.load(pageNumber, base),
    onRefreshDataCall: () => {
      setAllRead(null);
      void (async () => {
        if (notifier) await notifier.getUnReadMsg2();
        unReadCount.current = getCurUnReadCount();
      })();
    },
  });
  const listRef = useRef(list);
  listRef.current = list;

  // biome-ignore lint/correctness/useExhaustiveDependencies: subscribed once for the list's life; it reads the latest options and counts through refs.
  useEffect(() => {
    const subscription = EventBusUtil.listen(EventRefreshMessage, (event) => {
      if (event.type !== latest.current.ownType) return;
      if (event.isTabChange) {
        if (getCurUnReadCount() !== unReadCount.current) base.setStateDelayed(() => listRef.current.refreshData());
        return;
      }
      setAllRead(true);
      unReadCount.current = 0;
    });
    return () => subscription.cancel();
  }, [base]);

  const setHasRead = async (row: T): Promise<T> => {
    const current = messageOf(row);
    if (current.HasRead !== false || allRead.current === true) return current;
    const marked = await markMessageRead(current, { httpControl: base.httpControl });
    // The screen is gone.
    if (marked === null) return current;
    if (marked !== current) unReadCount.current -= 1;
    if (notifier) await notifier.getUnReadMsg2();
    return marked;
  };

  const compareCounts = () => {
    if (base.isMounted() && getCurUnReadCount() !== unReadCount.current) listRef.current.refreshData();
  };

  const self = useRef<MessageList<T> | null>(null);
  const [listener] = useState(
    () =>
      new ListItemClickListener<T>((_position, item) => {
        const current = self.current;
        if (current) void latest.current.onItemClick(item, current);
      }),
  );
  const renderItem = useCallback(
    (item: T, index: number) => latest.current.card({ entity: item, isAllRead, listener, position: index }),
    [isAllRead, listener],
  );

  const value: MessageList<T> = {
    base,
    list,
    isAllRead,
    renderItem,
    getCurUnReadCount,
    unReadCount,
    setHasRead,
    compareCounts,
  };
  self.current = value;
  return value;
}
