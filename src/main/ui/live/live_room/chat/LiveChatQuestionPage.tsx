import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { liveRoomEndpoints } from '../../../../net/api/CloudAPILiveRoomTable';
import { request } from '../../../../net/HttpRequest';
import { useNotifier } from '../../../../provider/ChangeNotifier';
import { useBaseState } from '../../../base/useBaseState';
import { ListPaginationWidget } from '../../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../../widgets/list_pagination/usePaginatedList';
import { useLiveRoomChat } from '../LiveRoomContext';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import styles from './LiveChat.module.css';
import { LiveChatMessageItem } from './LiveChatMessageItem';
import { isChatRow } from './LiveChatRows';

/** The question tab asks once for this many questions, and loads no more. */
const questionPageSize = 1000;
const questionType = 2;
const questionSortName = 'markTime';

/** The room's question tab: the messages the managers marked, oldest mark first, kept current by the room's chat. */
export function LiveChatQuestionPage({
  liveID,
  liveInfoNotifier = null,
}: {
  liveID: number;
  liveInfoNotifier?: LiveInfoNotifier | null;
}) {
  const base = useBaseState();
  const { chat } = useLiveRoomChat(liveInfoNotifier, liveID);
  const chatRoomID = liveInfoNotifier?.getChatRoomID() ?? 0;
  const list = usePaginatedList<LiveChatMessageEntity>({
    pageSize: questionPageSize,
    enableLoad: false,
    // The marked questions come as one list, always its first page.
    load: () =>
      request(
        liveRoomEndpoints.getChatRecordsList,
        { liveID, type: questionType, sortName: questionSortName, pageIndex: 0, pageSize: questionPageSize },
        { httpControl: base.httpControl },
      ),
    convertRows: (envelope) => envelope.convertEntityRows('LiveChatMessageEntity').filter(isChatRow),
    // A refresh replaces the questions, an empty answer too.
    onRefreshDataCall: () => chat.setQuestions([]),
    onRefreshCallbackAddData: (rows) => chat.setQuestions(rows),
  });
  // The rows are the room chat store's questions, which the managers' marks and bans keep current.
  const questions = useNotifier(chat, (c) => c.snapshot.questions);
  const shown = { ...list, entityList: questions, snapshot: { ...list.snapshot, entityList: questions } };

  return (
    <div className={styles.questions} data-testid="live-question-page">
      <ListPaginationWidget
        list={shown}
        itemKey={(record) => record.liveChatRecordsID ?? 0}
        renderItem={(record) => (
          <LiveChatMessageItem
            record={record}
            chatRoomID={chatRoomID}
            liveInfoNotifier={liveInfoNotifier}
            chat={chat}
          />
        )}
      />
    </div>
  );
}
