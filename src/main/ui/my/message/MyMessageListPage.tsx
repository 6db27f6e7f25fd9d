/*
 * Renders one of the three plain message lists, with the numeric type choosing both the filter
 * sent with each page request and the unread count tied to the list. Type 1, for example, loads
 * rows whose InfoType is neither 0 nor 3 and uses commentedCount.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadMessagePage, messageRows } from '../../../data/messages/MessageData';
import type { VMyMessageEntity } from '../../../models/message/VMyMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { MessageListView } from './MessageListView';
import { MessageSimpleItem } from './MessageSimpleItem';
import { getFilterString, plainListCounts } from './messageTables';
import { enterDetailPage } from './messageTargets';
import { useMessageList } from './useMessageList';

/** The liked (0), commented (1) or other-activity (2) messages. */
export function MyMessageListPage({ type }: { type: number }) {
  const s = useS();
  const messages = useMessageList<Frozen<VMyMessageEntity>>({
    ownType: type,
    countKey: plainListCounts[type] ?? null,
    load: (pageNumber, base) =>
      loadMessagePage('mine', pageNumber, { where: getFilterString(type), httpControl: base.httpControl }),
    rowsOf: messageRows.mine,
    // The read step comes first and supplies the record that is opened. For a post, video, replay
    // or answer the wait lasts until the opened page closes, so the counts are compared after
    // that.
    onItemClick: async (row, list) => {
      const current = await list.setHasRead(row);
      await enterDetailPage(current, list.base.httpControl);
      list.compareCounts();
    },
    card: (props) => <MessageSimpleItem {...props} />,
  });
  return (
    <MessageListView
      messages={messages}
      label={s.message}
      itemKey={(item, index) => item.InfoCenterID ?? `m${index}`}
    />
  );
}
