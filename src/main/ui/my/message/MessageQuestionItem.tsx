/*
 * Draws one question message as a card. The given row goes through useMessage, and the entity that
 * comes back feeds the texts, the read mark and the click binding alike, so what is shown and what
 * is tapped are the same record. The choice of wording is left to questionTexts; the component
 * only places the result.
 */
import { memo, useState } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useMessage } from '../../../data/messages/MessageData';
import type { VProblemMessageEntity } from '../../../models/message/VProblemMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { ListItemClickBinding } from '../../widgets/list_pagination/ListItemClickListener';
import { MessageCard, MessageContent, MessageContentSecond, UserInfoBar } from './BaseMessageItemMixin';
import type { MessageItemProps } from './MessageSimpleItem';
import { type MediaWords, questionTexts, readFlagOf } from './messageCardTexts';

/** A question message: its texts follow its kind, with the answer's media words after the answer's text. */
export const MessageQuestionItem = memo(function MessageQuestionItem({
  entity: given,
  isAllRead,
  listener,
  position,
}: MessageItemProps<Frozen<VProblemMessageEntity>>) {
  const entity = useMessage(given);
  const s = useS();
  // The media words are looked up once and kept for the card's life.
  const [words] = useState<MediaWords>(() => ({
    image: s.tv_type_image,
    video: s.tv_type_video,
    voice: s.tv_type_voice,
  }));
  // Built in each render, so a tap hands the listener the entity of the latest render.
  const binding = new ListItemClickBinding(listener, position, entity);
  // The main text is used twice: as the visible line and as the accessible label of the card's tap
  // area, which has no text of its own.
  const { main, second } = questionTexts(s, entity, words);
  return (
    <MessageCard label={main} onTap={() => binding.onClickItem()}>
      <UserInfoBar
        avatar={entity.Avatar}
        isExpert={entity.IsKestoExpert}
        userID={entity.CreateUserID}
        nickname={entity.Nickname}
        time={entity.CreateTime}
        isRead={readFlagOf(isAllRead, entity.HasRead)}
      />
      <MessageContent text={main} />
      <MessageContentSecond text={second} />
    </MessageCard>
  );
});
