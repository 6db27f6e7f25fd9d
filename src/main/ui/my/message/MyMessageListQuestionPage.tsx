import { useS } from '../../../../generated/l10n/useS';
import '../../../models/message/VProblemMessageEntity';
import type { VProblemMessageEntity } from '../../../models/message/VProblemMessageEntity';
import { messageAppEndpoints } from '../../../net/api/CloudAPIMessageAppTable';
import { request } from '../../../net/HttpRequest';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { MessageListView } from './MessageListView';
import { MessageQuestionItem } from './MessageQuestionItem';
import { enterQuestionDetailPage } from './messageTargets';
import { useMessageList } from './useMessageList';

/** The question messages: answers to the user's questions, best answers and invitations to answer. */
export function MyMessageListQuestionPage() {
  const s = useS();
  const messages = useMessageList<VProblemMessageEntity>({
    ownType: EventRefreshMessage.typeQuestion,
    countKey: 'problemMsgCount',
    load: (pageNumber, base) =>
      request(messageAppEndpoints.getMyProblemMessageList, { pageNumber }, { httpControl: base.httpControl }),
    rowsOf: (envelope) => envelope.convertEntityRows('VProblemMessageEntity'),
    readRow: messageAppEndpoints.makeProblemRead,
    idOf: (row) => row.ProblemMessageID,
    onItemClick: async (row, list) => {
      await list.setHasRead(row);
      enterQuestionDetailPage(row);
      list.compareCounts();
    },
    card: (props) => <MessageQuestionItem {...props} />,
  });
  return (
    <MessageListView
      messages={messages}
      label={s.info_center_question}
      itemKey={(item, index) => item.ProblemMessageID ?? `q${index}`}
    />
  );
}
