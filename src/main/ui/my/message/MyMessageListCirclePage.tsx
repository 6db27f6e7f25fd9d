/*
 * Shows the circle messages and lets the user answer a pending one. useMessageList runs the list
 * from the options given here: the loader, the row reader, the count key, the card and the tap
 * handler. A tap marks the row read first, then opens the sheet or toasts the status, and compares
 * the counts last.
 */
import { useS } from '../../../../generated/l10n/useS';
import { answerCircleMessage, loadMessagePage, messageRows } from '../../../data/messages/MessageData';
import { VGroupMessageEntity } from '../../../models/message/VGroupMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { ActionSheetEntity } from '../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../util/dialog/DialogUtil';
import { EventRefreshMessage } from '../../../util/event_bus/EventRefreshMessage';
import { ToastUtil } from '../../../util/others/ToastUtil';
import { MessageListView } from './MessageListView';
import { MessageSimpleCircleItem } from './MessageSimpleCircleItem';
import { type MessageList, useMessageList } from './useMessageList';

/** The route of the agree-or-refuse sheet. */
export const circleAnswerSheetRoute = 'MyMessageListCirclePage_audit';
/**
 * AuditStatus values. Only 0 opens the sheet, and an answer sends 1 or 2; another value, such as
 * 3, takes the same branch as an answered message.
 */
const pending = 0;
const agreed = 1;
const refused = 2;

/**
 * Answers a pending circle message: closes the sheet, then sends the status; on success the card shows it. A
 * failure (the service's toast) leaves the message pending.
 */
export async function onAgreeOrRefuseAudit(
  row: Frozen<VGroupMessageEntity>,
  agree: boolean,
  list: Pick<MessageList<Frozen<VGroupMessageEntity>>, 'base'>,
): Promise<void> {
  // Awaited, so the status is sent only after the close call has finished.
  await DialogUtil.closeDialog({ routeName: circleAnswerSheetRoute });
  await answerCircleMessage(row, agree ? agreed : refused, { httpControl: list.base.httpControl });
}

/** The circle join requests and invitations; a pending one is answered in a sheet. */
export function MyMessageListCirclePage() {
  const s = useS();
  const messages = useMessageList<Frozen<VGroupMessageEntity>>({
    ownType: EventRefreshMessage.typeCircle,
    countKey: 'groupMsgCount',
    load: (pageNumber, base) => loadMessagePage('circle', pageNumber, { httpControl: base.httpControl }),
    rowsOf: messageRows.circle,
    onItemClick: async (row, list) => {
      // The status check and the later answer both work on the record that setHasRead returns, not
      // on the row that was tapped.
      const current = await list.setHasRead(row);
      if (current.AuditStatus === pending) {
        await DialogUtil.showActionSheet3(
          [
            new ActionSheetEntity(s.agree, () => void onAgreeOrRefuseAudit(current, true, list)),
            new ActionSheetEntity(s.refuse, () => void onAgreeOrRefuseAudit(current, false, list), true),
          ],
          { routeName: circleAnswerSheetRoute },
        );
      } else {
        // A status without a text gives an empty string, and then no toast appears.
        const text = VGroupMessageEntity.getStatusStringOriginal(s, current.AuditStatus);
        if (text !== '') void ToastUtil.show(text);
      }
      // Runs after either branch, once the sheet call or the toast has been dealt with.
      list.compareCounts();
    },
    card: (props) => <MessageSimpleCircleItem {...props} />,
  });
  // A row without a GroupMessageID is keyed by its index with a letter in front, such as c3, so it
  // cannot clash with the row whose ID is 3.
  return (
    <MessageListView
      messages={messages}
      label={s.info_center_forum_group}
      itemKey={(item, index) => item.GroupMessageID ?? `c${index}`}
    />
  );
}
