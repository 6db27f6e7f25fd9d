/*
 * Draws one row of a customer-service chat from a message record and opens the photo previewer
 * when one of its files is tapped. The exported widget decides whether the row is drawn at all,
 * which side it sits on and whether a time line stands above it, then hands the name and side to
 * the inner body widget. The body builds the bubble and one tile per file, and a tap on a tile
 * comes back as the file's index in the message, which the opener translates into an index among
 * the files that can be shown.
 */
import { useS } from '../../../generated/l10n/useS';
import type { BaseCommentFileMixin } from '../../models/base/BaseCommentFileMixin';
import type { VCsMsgEntity } from '../../models/customer_service/VCsMsgEntity';
import { PhotoPreviewUtil } from '../../util/image/photo_preview/PhotoPreviewUtil';
import { PageNavigator } from '../base/page_navigator/PageNavigator';
import { FileFaceImage } from '../base_comment/FileFaceImage';
import { AvatarWidget } from '../widgets/controls/AvatarWidget';
import { type SignedMediaRenewal, SignedMediaScope } from '../widgets/controls/SignedMediaRenewal';
import { ListItemClickListener } from '../widgets/list_pagination/ListItemClickListener';
import styles from './ChatMsgWidget.module.css';
import { messageTimeLine } from './chatTimeLine';

/** The avatar's width beside a message. */
const avatarWidth = 40;

/**
 * first, last and previousTime go unchanged to messageTimeLine, so the list that renders the rows
 * must supply each row's place and the time of its neighbour. Without a renewal, null is handed to
 * the tiles.
 */
export interface ChatMsgWidgetProps {
  message: VCsMsgEntity;
  userID: number;
  first: boolean;
  last: boolean;
  previousTime: string | null;
  /** Renews the addresses of the message's files, which the service signs for this reader. */
  renewal?: SignedMediaRenewal | null;
}

/** Opens the previewer on the tapped file, over all the message's files that have an address. */
function openFile(message: VCsMsgEntity, position: number): void {
  const files = message.MsgFile ?? [];
  // A position outside the list and a file with a null or empty address both end here, so the
  // lookup below works on a file that is in the filtered list.
  if ((files[position]?.FileUrl ?? '') === '') return;
  const shown = files.filter((file) => (file.FileUrl ?? '') !== '');
  const data = PhotoPreviewUtil.ofByCommantFile(shown);
  if (data === null) return;
  // The previewer counts only the files with an address, so the tapped index has to be translated.
  // With files A (no address), B and C, a tap on C arrives as position 2; the filtered list is B,
  // C and the previewer opens at 1. indexOf compares by identity, which works because filter keeps
  // the same objects.
  data.position = shown.indexOf(files[position]);
  PageNavigator.goPhotoPreviewPage(data);
}

/** The name and the bubble: the text, then one tile per file. */
function ChatMsgBodyWidget({
  message,
  name,
  own,
  renewal,
}: {
  message: VCsMsgEntity;
  name: string;
  own: boolean;
  renewal: SignedMediaRenewal | null;
}) {
  const s = useS();
  const text = message.MsgContent ?? '';
  const files = message.MsgFile ?? [];
  // The position it passes on is the index given to each tile in the map below, which runs over
  // the unfiltered files, as openFile expects.
  const listener = new ListItemClickListener<BaseCommentFileMixin>((position) => openFile(message, position));
  // A message with files and no text leaves the paragraph out, while one with neither still draws
  // an empty paragraph.
  return (
    <div className={`${styles.body} ${own ? styles.bodyOwn : ''}`}>
      <bdi className={styles.name}>{name}</bdi>
      <div className={`${styles.bubble} ${own ? styles.bubbleOwn : styles.bubblePeer}`} data-testid="chat-bubble">
        {(files.length === 0 || text !== '') && <p className={styles.text}>{text}</p>}
        <SignedMediaScope.Provider value={renewal}>
          {files.map((file, index) => (
            <div className={styles.tile} key={file.CsMsgFileID ?? `f${index}`}>
              <FileFaceImage
                file={file}
                position={index}
                itemClickListener={listener}
                label={file.isVideo() ? s.summary_video : s.summary_image}
              />
            </div>
          ))}
        </SignedMediaScope.Provider>
      </div>
    </div>
  );
}

/** One message: its time line when due, the sender's avatar and the bubble, own messages on the right. */
export function ChatMsgWidget({ message, userID, first, last, previousTime, renewal = null }: ChatMsgWidgetProps) {
  // A record without an id, or with id 0, draws nothing.
  if (message.CsMsgID == null || message.CsMsgID === 0) return null;
  const own = message.isSelf(userID);
  const time = messageTimeLine(message.CreateTime, { first, last, previousTime });
  const name = message.getSenderName();
  return (
    <div className={styles.message} data-testid="chat-message" data-side={own ? 'own' : 'peer'}>
      {time !== '' && (
        <p className={styles.time} data-testid="chat-time">
          {time}
        </p>
      )}
      <div className={`${styles.row} ${own ? styles.rowOwn : ''}`}>
        <AvatarWidget
          url={message.getSenderAvatar()}
          width={avatarWidth}
          isExpert={message.isSenderKestoExpert()}
          userId={message.CreateUserID}
          label={name}
        />
        <ChatMsgBodyWidget message={message} name={name} own={own} renewal={renewal} />
        <span className={styles.fixPosition} aria-hidden="true" />
      </div>
    </div>
  );
}
