import { useEffect } from 'react';
import { LiveHelper } from '../../../../common/live_room/LiveHelper';
import { AddLiveChatMessage, AddLiveChatMessageType } from '../../../../models/live/event/AddLiveChatMessage';
import type { LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { CloudAPILiveRoom } from '../../../../net/api/CloudAPILiveRoom';
import { Disposables } from '../../../../provider/Disposables';
import { EventBusUtil } from '../../../../util/event_bus/EventBusUtil';
import { TIMManageListenerEvent } from '../../../../util/event_bus/event/tencent_im/TIMManageListenerEvent';
import { LogUtilM } from '../../../../util/others/LogUtilM';
import { useBaseState } from '../../../base/useBaseState';
import { decodeListCallback } from '../../../widgets/list_pagination/ListLoadCallback';
import { ListPaginationWidget } from '../../../widgets/list_pagination/ListPaginationWidget';
import { usePaginatedList } from '../../../widgets/list_pagination/usePaginatedList';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import styles from './LiveChat.module.css';
import { LiveChatMessageItem } from './LiveChatMessageItem';
import { isChatRow, questionsAfterMark, withoutBannedSender } from './LiveChatRows';

/** The question tab asks once for this many questions, and loads no more. */
const questionPageSize = 1000;
const questionType = 2;
const questionSortName = 'markTime';

/** The room's question tab: the messages the managers marked, oldest mark first, kept current while it lives. */
export function LiveChatQuestionPage({
  liveID,
  liveInfoNotifier = null,
}: {
  liveID: number;
  liveInfoNotifier?: LiveInfoNotifier | null;
}) {
  const base = useBaseState();
  const chatRoomID = liveInfoNotifier?.getChatRoomID() ?? 0;
  const list = usePaginatedList<LiveChatMessageEntity>({
    pageSize: questionPageSize,
    enableLoad: false,
    onRefresh: (_page, callback) =>
      CloudAPILiveRoom.getChatRecordsList(
        liveID,
        decodeListCallback('EntityGridConvert2', callback, base.httpControl),
        0,
        {
          type: questionType,
          sortName: questionSortName,
          pageSize: questionPageSize,
        },
      ),
    convertRows: (envelope) => envelope.convertEntityRows('LiveChatMessageEntity').filter(isChatRow),
  });
  const { engine } = list;

  useEffect(() => {
    const bag = new Disposables();
    const setQuestion = (message: LiveChatMessageEntity) => {
      try {
        if (isChatRow(message)) engine.setEntityList(questionsAfterMark(engine.entityList, message));
      } catch (error) {
        LogUtilM.e(`LiveChat: question not applied: ${String(error)}`);
      }
    };
    const onForbiddenUser = (message: LiveChatMessageEntity) => {
      const after = withoutBannedSender(engine.entityList, message);
      if (after !== engine.entityList) engine.setEntityList(after);
    };
    bag.add(
      EventBusUtil.listen(TIMManageListenerEvent, (event) => {
        if (!base.isMounted()) return;
        void LiveHelper.parseGroupRecvNewMessage(
          chatRoomID,
          event,
          { setQuestion: (_code, chat) => setQuestion(chat), forbiddenUser: (_code, chat) => onForbiddenUser(chat) },
          liveInfoNotifier,
        );
      }).cancel,
    );
    bag.add(
      EventBusUtil.listen(AddLiveChatMessage, (event) => {
        if (event.liveID !== liveID || !event.data) return;
        if (event.type === AddLiveChatMessageType.markedQuestion) setQuestion(event.data);
        else if (event.type === AddLiveChatMessageType.banned) onForbiddenUser(event.data);
      }).cancel,
    );
    return bag.dispose;
  }, [base, chatRoomID, engine, liveID, liveInfoNotifier]);

  return (
    <div className={styles.questions} data-testid="live-question-page">
      <ListPaginationWidget
        list={list}
        itemKey={(record) => record.liveChatRecordsID ?? 0}
        renderItem={(record) => (
          <LiveChatMessageItem record={record} chatRoomID={chatRoomID} liveInfoNotifier={liveInfoNotifier} />
        )}
      />
    </div>
  );
}
