import type { MessageRecord } from '../../../data/messages/MessageData';
import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import type { Frozen } from '../../../provider/RecordStore';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import styles from './MessageListView.module.css';
import type { MessageList } from './useMessageList';

/** A message list's page: the windowed paginated list, its empty and error views only while it holds no rows. */
export function MessageListView<T extends Frozen<MessageRecord>>({
  messages,
  itemKey,
  label,
}: {
  messages: MessageList<T>;
  itemKey: (item: T, index: number) => string | number;
  label: string;
}) {
  return (
    <div className={styles.fill} data-testid="message-list">
      <ListPaginationWidget<EntityGridConvert, T>
        list={messages.list}
        windowed
        label={label}
        itemKey={itemKey}
        renderItem={messages.renderItem}
      />
    </div>
  );
}
