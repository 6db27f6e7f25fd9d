import { useS } from '../../../../generated/l10n/useS';
import '../../../models/message/VMyMessageEntity';
import type { VMyMessageEntity } from '../../../models/message/VMyMessageEntity';
import { messageAppEndpoints } from '../../../net/api/CloudAPIMessageAppTable';
import { request } from '../../../net/HttpRequest';
import { MessageListView } from './MessageListView';
import { MessageSimpleItem } from './MessageSimpleItem';
import { getFilterString, plainListCounts } from './messageTables';
import { enterDetailPage } from './messageTargets';
import { useMessageList } from './useMessageList';

/** The liked (0), commented (1) or other-activity (2) messages. */
export function MyMessageListPage({ type }: { type: number }) {
  const s = useS();
  const messages = useMessageList<VMyMessageEntity>({
    ownType: type,
    countKey: plainListCounts[type] ?? null,
    load: (pageNumber, base) =>
      request(
        messageAppEndpoints.getMyMessageList,
        { where: getFilterString(type), pageNumber },
        { httpControl: base.httpControl },
      ),
    rowsOf: (envelope) => envelope.convertEntityRows('VMyMessageEntity'),
    readRow: messageAppEndpoints.makeRead,
    idOf: (row) => row.InfoCenterID,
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
