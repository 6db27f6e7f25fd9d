import type { EntityGridConvert } from '../../../models/base/EntityGridConvert';
import { ListPaginationWidget } from '../../widgets/list_pagination/ListPaginationWidget';
import styles from './MessageListView.module.css';
import type { MessageList, ReadableMessage } from './useMessageList';

/** A message list's page: the windowed paginated list, its empty and error views only while it holds no rows. */
export function MessageListView<T extends ReadableMessage>({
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
