/*
 * Renders the list of question messages, feeding the shared list hook with the question endpoint,
 * row reader and card. Unlike the plain lists it sends no filter, and its event type and count key
 * are fixed.
 */
import { useS } from '../../../../generated/l10n/useS';
import { loadMessagePage, messageRows } from '../../../data/messages/MessageData';
import type { VProblemMessageEntity } from '../../../models/message/VProblemMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { MessageListView } from './MessageListView';
import { MessageQuestionItem } from './MessageQuestionItem';
import { enterQuestionDetailPage } from './messageTargets';
import { useMessageList } from './useMessageList';

/** The question messages: answers to the user's questions, best answers and invitations to answer. */
export function MyMessageListQuestionPage() {
  const s = useS();
  const messages = useMessageList<Frozen<VProblemMessageEntity>>({
    ownType: EventRefreshMessage.typeQuestion,
    countKey: 'problemMsgCount',
    load: (pageNumber, base) => loadMessagePage('question', pageNumber, { httpControl: base.httpControl }),
    rowsOf: messageRows.question,
    // Marking as read is awaited before navigation starts. The navigation itself is not awaited,
    // so the counts are compared as soon as it has begun, not when the detail page closes.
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
