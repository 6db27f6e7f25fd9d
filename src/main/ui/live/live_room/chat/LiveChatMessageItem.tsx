import { useS } from '../../../../../generated/l10n/useS';
import { ChatContentItem } from '../../../../common/live_room/LiveRoomTexts';
import { LiveChatMark, type LiveChatMessageEntity } from '../../../../models/live_new/LiveChatMessageEntity';
import { ActionSheetEntity } from '../../../../util/dialog/ActionSheetEntity';
import { DialogUtil } from '../../../../util/dialog/DialogUtil';
import { PhotoPreviewUtil } from '../../../../util/image/photo_preview/PhotoPreviewUtil';
import { ScreenUtilM } from '../../../../util/screen/ScreenUtilM';
import { PageNavigator } from '../../../base/page_navigator/PageNavigator';
import { MediaCoverSquareWidget } from '../../../widgets/controls/MediaCoverSquareWidget';
import { ListItemClickListener } from '../../../widgets/list_pagination/ListItemClickListener';
import type { LiveInfoNotifier } from '../notifier/LiveInfoNotifier';
import styles from './LiveChatMessageItem.module.css';
import {
  banSender,
  type ChatAction,
  chatActionSheetRoute,
  chatActionsFor,
  setQuestionMark,
} from './LiveChatModeration';
import type { LiveChatStore } from './LiveChatStore';

/** The sheet's title: the message with its picture markers, larger and centred, at most five lines. */
const sheetTitleFontSize = 18;
const sheetTitleMaxLines = 5;
/** The row's side margins (12 each) and the grid's (8 each), and the space between two tiles. */
const rowInsets = 24;
const gridInsets = 16;
const tileSpacing = 4;

/** A tile's side: the grid's width shared by its columns, two for one picture, three otherwise. */
export function chatTileSide(screenWidth: number, pictures: number): number {
  const columns = pictures === 1 ? 2 : 3;
  return (screenWidth - rowInsets - gridInsets - tileSpacing * (columns - 1)) / columns;
}

function openSender(record: LiveChatMessageEntity): void {
  const userID = record.userID ?? 0;
  if (userID > 0) void PageNavigator.goUserInfoPage(userID);
}

function runAction(
  action: ChatAction,
  record: LiveChatMessageEntity,
  chatRoomID: number,
  chat: LiveChatStore | null,
): void {
  switch (action) {
    case 'setQuestion':
      void setQuestionMark(record, chatRoomID, LiveChatMark.on, chat);
      return;
    case 'cancelQuestion':
      void setQuestionMark(record, chatRoomID, LiveChatMark.off, chat);
      return;
    case 'ban':
      void banSender(record, chatRoomID, chat);
      return;
  }
}

/** A tap on the row: a manager of the live gets the moderation sheet, anyone else the sender's home page. */
export function onClickChatItem(
  record: LiveChatMessageEntity,
  chatRoomID: number,
  liveInfoNotifier: LiveInfoNotifier | null,
  chat: LiveChatStore | null = null,
): void {
  if (!liveInfoNotifier?.isManager()) {
    openSender(record);
    return;
  }
  const entries = chatActionsFor(record).map(
    (entry) =>
      new ActionSheetEntity(entry.text, () => runAction(entry.action, record, chatRoomID, chat), entry.destructive),
  );
  const title = (
    <ChatContentItem
      chat={record}
      fontSize={sheetTitleFontSize}
      isShowSummaryImage
      maxLines={sheetTitleMaxLines}
      textAlign="center"
    />
  );
  void DialogUtil.showActionSheet3(entries, { routeName: chatActionSheetRoute, titleWidget: title });
}

/** The one row of the chat and question tabs: the message's line, then its pictures in a grid. */
export function LiveChatMessageItem({
  record,
  chatRoomID,
  liveInfoNotifier,
  chat = null,
}: {
  record: LiveChatMessageEntity;
  chatRoomID: number;
  liveInfoNotifier: LiveInfoNotifier | null;
  /** The room's chat, where this phone's moderation shows at once. */
  chat?: LiveChatStore | null;
}) {
  const s = useS();
  // A record whose pictures are no list is drawn without them.
  const images = (Array.isArray(record.liveImageList) ? record.liveImageList : []).filter(
    (image) => typeof image?.getFullImageUrl === 'function',
  );
  const tile = chatTileSide(ScreenUtilM.screenWidth(), images.length);
  const onTile = new ListItemClickListener<unknown>((position) => {
    const data = PhotoPreviewUtil.ofByLiveChatMessage(images);
    if (data) data.position = position;
    PageNavigator.goPhotoPreviewPage(data);
  });
  // The row reads as its message; its tap is a button of its own under the name's button and the pictures.
  return (
    <div className={styles.row} data-testid="live-chat-item" data-chat-id={record.liveChatRecordsID ?? undefined}>
      <button
        type="button"
        className={styles.rowTap}
        aria-label={`${record.nickname ?? ''} ${record.chatContent ?? ''}`.trim()}
        onClick={() => onClickChatItem(record, chatRoomID, liveInfoNotifier, chat)}
      />
      <div className={styles.rowBody}>
        <ChatContentItem chat={record} onTap={() => openSender(record)} />
        {images.length > 0 && (
          <div
            className={images.length === 1 ? `${styles.grid} ${styles.two}` : styles.grid}
            data-columns={images.length === 1 ? 2 : 3}
          >
            {images.map((image, index) => (
              <MediaCoverSquareWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: a message's pictures never change order.
                key={index}
                url={image.getFullImageUrl()}
                isUrlPrefix={false}
                isVideo={false}
                width={tile}
                position={index}
                itemClickListener={onTile}
                label={s.photo}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
