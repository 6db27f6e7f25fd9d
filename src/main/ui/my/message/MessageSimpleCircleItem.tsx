/*
 * Draws one circle message: the sender row, a line made of status, kind and circle name, and a
 * grey box when there is a second text. circleTexts turns the entity into these strings and the
 * status tone, so only the layout is decided here. Two taps are kept apart: the card's goes
 * through the click binding to the list's listener, while the circle's name navigates by itself.
 */
import { memo } from 'react';
import { useS } from '../../../../generated/l10n/useS';
import { useMessage } from '../../../data/messages/MessageData';
import type { VGroupMessageEntity } from '../../../models/message/VGroupMessageEntity';
import type { Frozen } from '../../../provider/RecordStore';
import { PageNavigator } from '../../base/page_navigator/PageNavigator';
import { ListItemClickBinding } from '../../widgets/list_pagination/ListItemClickListener';
import { MessageCard, MessageContent2, MessageContentSecond, UserInfoBar } from './BaseMessageItemMixin';
import styles from './MessageItems.module.css';
import type { MessageItemProps } from './MessageSimpleItem';
import { circleTexts, readFlagOf } from './messageCardTexts';

/** Bottom margin of the main line: an invitation has no second text under it. */
const invitationMargin = 6;

/** A circle join request or invitation: its status, its kind and the circle, whose name opens the circle. */
export const MessageSimpleCircleItem = memo(function MessageSimpleCircleItem({
  entity: given,
  isAllRead,
  listener,
  position,
}: MessageItemProps<Frozen<VGroupMessageEntity>>) {
  const entity = useMessage(given);
  const s = useS();
  const binding = new ListItemClickBinding(listener, position, entity);
  // An empty status and a null second text each drop their element. The null also gives the main
  // line its margin of 6 instead of 0. With an empty status the card's label is just the kind
  // followed by the name.
  const texts = circleTexts(s, entity);
  return (
    <MessageCard label={`${texts.status}${texts.kind}${texts.name}`} onTap={() => binding.onClickItem()}>
      <UserInfoBar
        avatar={entity.SenderAvatar}
        isExpert={entity.IsKestoExpert}
        userID={entity.SenderID}
        nickname={entity.SenderNickname}
        time={entity.CreateTime}
        isRead={readFlagOf(isAllRead, entity.HasRead)}
      />
      <MessageContent2 bottomMargin={texts.second === null ? invitationMargin : 0}>
        {texts.status !== '' && (
          <span className={styles.status} data-tone={texts.tone} data-testid="circle-status">
            {texts.status}
          </span>
        )}
        <span>{texts.kind}</span>
        <button
          type="button"
          className={styles.circleName}
          onClick={() => {
            // Without a circle ID the name is still a button, but its tap does nothing. The test
            // is for null only, so an ID of 0 would navigate.
            if (entity.ForumGroupID !== null) void PageNavigator.goCircleMainPage(entity.ForumGroupID);
          }}
        >
          {texts.name}
        </button>
      </MessageContent2>
      {texts.second !== null && <MessageContentSecond text={texts.second} />}
    </MessageCard>
  );
});
