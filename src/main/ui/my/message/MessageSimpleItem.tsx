/*
 * Draws a plain activity message and defines the props that the question and circle cards take as
 * well. The record from useMessage supplies both the shown fields and the click binding, and
 * readFlagOf settles the dot from the list's flag and the record's own.
 */
import { memo } from 'react';
import { useMessage } from '../../../data/messages/MessageData';
import type { VMyMessageEntity } from '../../../models/message/VMyMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { ListItemClickBinding, type ListItemClickListener } from '../../widgets/list_pagination/ListItemClickListener';
import { MessageCard, MessageContent, MessageContentSecond, UserInfoBar } from './BaseMessageItemMixin';
import { readFlagOf } from './messageCardTexts';

export interface MessageItemProps<T> {
  entity: T;
  /**
   * Applies beside the record's HasRead: after an all-read event the dot disappears although the
   * row was loaded as unread.
   */
  isAllRead: boolean | null;
  listener: ListItemClickListener<T>;
  position: number;
}

/** A like, comment or other-activity message: the sender, the message's text and the post's in the grey box. */
export const MessageSimpleItem = memo(function MessageSimpleItem({
  entity: given,
  isAllRead,
  listener,
  position,
}: MessageItemProps<Frozen<VMyMessageEntity>>) {
  const entity = useMessage(given);
  const binding = new ListItemClickBinding(listener, position, entity);
  // A null TitleContent gives the tap area an empty label and drops the main line. The grey box is
  // drawn even for a null ForumContent, with no text in it.
  return (
    <MessageCard label={entity.TitleContent ?? ''} onTap={() => binding.onClickItem()}>
      <UserInfoBar
        avatar={entity.SenderAvatar}
        isExpert={entity.IsKestoExpert}
        userID={entity.SenderID}
        nickname={entity.SenderNickname}
        time={entity.CreateTime}
        isRead={readFlagOf(isAllRead, entity.HasRead)}
      />
      <MessageContent text={entity.TitleContent} />
      <MessageContentSecond text={entity.ForumContent} />
    </MessageCard>
  );
});
